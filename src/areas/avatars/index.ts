// The avatars area's door: its screens.
export { EditAvatar } from './EditAvatar';

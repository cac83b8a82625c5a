// The avatars area's door: its screens.
export { AvatarSelection } from './AvatarSelection';
export { EditAvatar } from './EditAvatar';
export { MyAIAvatarsScreen } from './MyAIAvatarsScreen';
export { UpdateAvatar } from './UpdateAvatar';

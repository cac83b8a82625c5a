// The avatars area's door: profile management so far.
export { MyAIAvatarsScreen } from './MyAIAvatarsScreen';
export { UpdateAvatar } from './UpdateAvatar';

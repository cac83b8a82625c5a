// The avatars area's door: its screens for the root stack.
export { TemplatePreview } from './TemplatePreview';
export { SelfieInstruction } from './SelfieInstruction';
export { AvatarCreation } from './AvatarCreation';
export { AvatarSelection } from './AvatarSelection';
export { EditAvatar } from './EditAvatar';
export { MyAIAvatarsScreen } from './MyAIAvatarsScreen';
export { UpdateAvatar } from './UpdateAvatar';

import type { TabScreen } from '@/config/enums';

// Records of the data layer, typed loosely until the back-end and catalogue records are complete;
// a screen reads only the fields its own route needs.
type IdRecord = Record<string, unknown> & { id: string };
export type OutputRecord = IdRecord;
export type AvatarRecord = IdRecord;
export type PackCategoryStyleDto = IdRecord;
export type ImageStyleOption = Record<string, unknown>;

/** `previousScreen` is passed on through the profile-creation screens; "Create" means the Create tab. */
type PreviousScreen = { previousScreen?: string };

export type RootStackParamList = {
  CustomSplash: undefined;
  BottomTabs: { screen: TabScreen };
  Onboarding: undefined;
  Settings: undefined;
  Output: { output: OutputRecord };
  OutputDetail: {
    outputUrls: string[];
    outputPaths: string[];
    selectedImageIndex: number;
    style: string;
    styleCollectionName: string;
    selectedAvatar: Record<string, unknown>;
  };
  VideoOutput: { output: OutputRecord };
  TextToImageOutput: { output: OutputRecord };
  TemplatePreview: { selectedStyle: PackCategoryStyleDto };
  AvatarSelection: { style: string; categoryStyleCollectionName: string };
  SelfieInstruction: { style: string; categoryStyleCollectionName: string } & PreviousScreen;
  HelpCenterScreen: undefined;
  SuggestFeatureScreen: undefined;
  AvatarCreation: { initialImageUrls: string[]; avatarId?: string } & PreviousScreen;
  MyAIAvatarsScreen: undefined;
  UpdateAvatar: { avatar: AvatarRecord };
  OutOfCoins: undefined;
  EditAvatar: { avatarId: string } & PreviousScreen;
  ImageGeneration: {
    headerTitle: string;
    selectedAssets: string[];
    styleCollectionName: string;
    styleOptions: ImageStyleOption[];
    selectedStyleOption: ImageStyleOption;
  };
};

export type RootRouteName = keyof RootStackParamList;

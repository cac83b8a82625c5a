import type { AvatarRecord as StoredAvatar, OutputRecord as StoredOutput, WithId } from '@/backend/records';
import type { PackCategoryStyleDto } from '@/catalogue/types';
import type { TabScreen } from '@/config/enums';

export type OutputRecord = WithId<StoredOutput>;
export type AvatarRecord = WithId<StoredAvatar>;
export type { PackCategoryStyleDto };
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

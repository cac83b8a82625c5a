import type { PickedImage } from '@/backend/picker';
import type { AvatarRecord, OutputPayload, OutputRecord, WithId } from '@/backend/records';
import type { PackCategoryStyleDto } from '@/catalogue/types';
import type { StyleInputType, TabScreen } from '@/config/enums';

/** A listed output: the record's fields and its document id, as the Library and the status chip give it. */
export type ListedOutput = WithId<OutputRecord>;
export type ListedAvatar = WithId<AvatarRecord>;

/** One style as the `ImageGeneration` route carries it, built from a style or a mixed style card. */
export type ImageStyleOption = {
  imageUrl: string;
  /** The style's name; the image job carries it as its `style`. */
  styleName: string;
  videoUrl: string;
  creditCost: number;
  inputType: StyleInputType | `${StyleInputType}`;
  /** The catalogue collection of the style's document. */
  styleCollectionName: string;
};

/** `previousScreen` is passed on through the profile-creation screens; "Create" means the Create tab. */
type PreviousScreen = { previousScreen?: string };

export type RootStackParamList = {
  CustomSplash: undefined;
  BottomTabs: { screen: TabScreen };
  Onboarding: undefined;
  Settings: undefined;
  Output: { output: ListedOutput };
  OutputDetail: {
    outputUrls: string[];
    outputPaths: string[];
    selectedImageIndex: number;
    style: string;
    styleCollectionName: string;
    /** The output's `payload`: the profile the pack was made with; a stored record may have none. */
    selectedAvatar: OutputPayload | undefined;
  };
  VideoOutput: { output: ListedOutput };
  TextToImageOutput: { output: ListedOutput };
  TemplatePreview: { selectedStyle: PackCategoryStyleDto };
  AvatarSelection: { style: string; categoryStyleCollectionName: string };
  SelfieInstruction: { style: string; categoryStyleCollectionName: string } & PreviousScreen;
  HelpCenterScreen: undefined;
  SuggestFeatureScreen: undefined;
  AvatarCreation: { initialImageUrls: string[]; avatarId?: string } & PreviousScreen;
  MyAIAvatarsScreen: undefined;
  UpdateAvatar: { avatar: ListedAvatar };
  OutOfCoins: undefined;
  EditAvatar: { avatarId: string } & PreviousScreen;
  ImageGeneration: {
    headerTitle: string;
    /** The picked photos as the picker gives them, in slot order. */
    selectedAssets: PickedImage[];
    styleCollectionName: string;
    styleOptions: ImageStyleOption[];
    selectedStyleOption: ImageStyleOption;
  };
};

export type RootRouteName = keyof RootStackParamList;

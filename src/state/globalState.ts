/*
 * Keeps app-wide values in one in-memory zustand store: device language, a loading flag, catalogue
 * lists, coin costs and a visit flag. Components subscribe through the hook, and other code can
 * use getState. Each setter replaces one field; `set` merges it into the state, so the other
 * fields keep their values.
 */
import { create } from 'zustand';

import type { FaqDto, FeatureDto, PackCategoryDto, PackCategoryHeaderStyleDto } from '@/catalogue/types';

/** Coin costs used until the remote configuration lands, and in place of a remote 0 or missing value. */
export const DEFAULT_COSTS = {
  videoGenerationCost: 50,
  textToImgGenerationCost: 1,
  gainCoinCost: 6,
} as const;

interface GlobalState {
  deviceLanguageCode: string;
  showGlobalLoading: boolean;
  helpCenterData: FaqDto[];
  packCategories: PackCategoryDto[];
  headerDataStyles: PackCategoryHeaderStyleDto[];
  featuresData: FeatureDto[];
  videoGenerationCost: number;
  textToImgGenerationCost: number;
  gainCoinCost: number;
  hasVisitedAvatarCreation: boolean;
  setDeviceLanguageCode: (value: string) => void;
  setShowGlobalLoading: (value: boolean) => void;
  setHelpCenterData: (value: FaqDto[]) => void;
  setPackCategories: (value: PackCategoryDto[]) => void;
  setHeaderDataStyles: (value: PackCategoryHeaderStyleDto[]) => void;
  setFeaturesData: (value: FeatureDto[]) => void;
  /**
   * The cost setters store the number as given, so swapping a remote 0 for its default has to
   * happen before the call.
   */
  setVideoGenerationCost: (value: number) => void;
  setTextToImgGenerationCost: (value: number) => void;
  setGainCoinCost: (value: number) => void;
  setHasVisitedAvatarCreation: (value: boolean) => void;
}

export const useGlobalState = create<GlobalState>()((set) => ({
  deviceLanguageCode: 'en',
  showGlobalLoading: false,
  helpCenterData: [],
  packCategories: [],
  headerDataStyles: [],
  featuresData: [],
  ...DEFAULT_COSTS,
  hasVisitedAvatarCreation: false,
  setDeviceLanguageCode: (deviceLanguageCode) => set({ deviceLanguageCode }),
  setShowGlobalLoading: (showGlobalLoading) => set({ showGlobalLoading }),
  // Replaces the list by reference. A list changed in place and set again looks unchanged to a
  // component selecting it, so pass a new array.
  setHelpCenterData: (helpCenterData) => set({ helpCenterData }),
  setPackCategories: (packCategories) => set({ packCategories }),
  setHeaderDataStyles: (headerDataStyles) => set({ headerDataStyles }),
  setFeaturesData: (featuresData) => set({ featuresData }),
  setVideoGenerationCost: (videoGenerationCost) => set({ videoGenerationCost }),
  setTextToImgGenerationCost: (textToImgGenerationCost) => set({ textToImgGenerationCost }),
  setGainCoinCost: (gainCoinCost) => set({ gainCoinCost }),
  setHasVisitedAvatarCreation: (hasVisitedAvatarCreation) => set({ hasVisitedAvatarCreation }),
}));

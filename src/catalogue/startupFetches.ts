/**
 * The four catalogue fetches the app root starts after its first render, side by side, awaiting none.
 *   void fetchInitialDatas(appVersion, deviceLanguageCodeFromPlatform);
 * Each ends by itself, logs its own failure and leaves its global-state field as it was; a catalogue
 * read that fails writes the empty list (or the default costs), which equals the start-up defaults.
 */
import { logFailure } from '@/backend/log';
import { FeatureRenderType } from '@/config/enums';
import { DEFAULT_COSTS, useGlobalState } from '@/state/globalState';

import { getFeatures, getMixedStyleDtoList, getStyleDto, getStyleDtoList } from './features';
import { getHeaderDataStylesAsDto } from './headerStyles';
import { featureDtoMapper } from './mappers';
import { fetchPackCategoriesWithStyles } from './packCategories';
import { getRemoteConfigData } from './remoteConfig';
import { FALLBACK_LANGUAGE } from './textMap';
import type { FeatureDoc, FeatureDto } from './types';
import { isVisibleEntry } from './versions';

export async function fetchInitialPackCategoriesWithStyles(
  languageCode: string,
  appVersion: string,
): Promise<void> {
  try {
    const { packCategories } = await fetchPackCategoriesWithStyles(languageCode, appVersion);
    useGlobalState.getState().setPackCategories(packCategories);
  } catch (error) {
    logFailure('Error fetching initial pack categories', error);
  }
}

export async function fetchHeaderDataStyles(languageCode: string, appVersion: string): Promise<void> {
  try {
    useGlobalState.getState().setHeaderDataStyles(await getHeaderDataStylesAsDto(languageCode, appVersion));
  } catch (error) {
    logFailure('Error fetching header data styles', error);
  }
}

async function withStyles(
  feature: FeatureDoc,
  languageCode: string,
  appVersion: string,
): Promise<FeatureDto | null> {
  if (!isVisibleEntry(feature, appVersion)) return null;
  switch (feature.renderType) {
    case FeatureRenderType.RawStyleList: {
      const rawStyles = await getStyleDtoList(feature.styleCollectionName, languageCode, appVersion);
      return rawStyles.length ? featureDtoMapper(feature, languageCode, { rawStyles }) : null;
    }
    case FeatureRenderType.MixedStyleList: {
      const mixedStyles = await getMixedStyleDtoList(feature.styleCollectionName, languageCode, appVersion);
      return mixedStyles.length ? featureDtoMapper(feature, languageCode, { mixedStyles }) : null;
    }
    case FeatureRenderType.SingleCard: {
      // Only the feature's own visibility counts: a single card shows its style even when that is hidden.
      const style = await getStyleDto(feature.docPath, languageCode);
      return style ? featureDtoMapper(feature, languageCode, { style }) : null;
    }
    default:
      return null;
  }
}

export async function fetchFeaturesWithStyles(languageCode: string, appVersion: string): Promise<void> {
  try {
    const features = await getFeatures();
    const kept = await Promise.all(features.map((feature) => withStyles(feature, languageCode, appVersion)));
    useGlobalState
      .getState()
      .setFeaturesData(kept.filter((feature): feature is FeatureDto => feature !== null));
  } catch (error) {
    logFailure('Error fetching features', error);
  }
}

/** A cost that is missing or 0 falls back to the default the screens show. */
const costOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && value !== 0 ? value : fallback;

export async function fetchConstantCoinCosts(): Promise<void> {
  try {
    const config = await getRemoteConfigData();
    const state = useGlobalState.getState();
    state.setVideoGenerationCost(costOr(config?.videoGenerationCost, DEFAULT_COSTS.videoGenerationCost));
    state.setTextToImgGenerationCost(
      costOr(config?.textToImgGenerationCost, DEFAULT_COSTS.textToImgGenerationCost),
    );
    state.setGainCoinCost(costOr(config?.gainCoinCost, DEFAULT_COSTS.gainCoinCost));
  } catch (error) {
    logFailure('Error fetching coin costs', error);
  }
}

/**
 * Starts the four fetches at once; the promise ends when all four have, and never fails. The header
 * carousel falls back to "en" when the device gives no language; the others read a missing language
 * as "en" through the text maps anyway.
 */
export async function fetchInitialDatas(
  appVersion: string,
  startupLanguageCode: string | undefined,
): Promise<void> {
  const languageCode = startupLanguageCode || FALLBACK_LANGUAGE;
  await Promise.allSettled([
    fetchInitialPackCategoriesWithStyles(languageCode, appVersion),
    fetchHeaderDataStyles(languageCode, appVersion),
    fetchFeaturesWithStyles(languageCode, appVersion),
    fetchConstantCoinCosts(),
  ]);
}

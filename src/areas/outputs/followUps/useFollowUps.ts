/**
 * The five follow-up generations an output screen offers, each on the shared road:
 *   const { packItemAnimateHandler, isPackItemAnimating, animateCoinCost } = usePackItemAnimate(style, collection, avatar);
 *   await packItemAnimateHandler(outputPaths, currentPage);
 * Each handler resolves once its road has ended and never throws.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  logAnimatedOutputAnalytics,
  logCreatedOutputAnalytics,
  logRegeneratedOutputAnalytics,
} from '@/analytics/events';
import { packCategoryStyleDtoMapper } from '@/catalogue/mappers';
import { getPackCategoryStyle } from '@/catalogue/styleLookup';
import { useGlobalState } from '@/state/globalState';

import {
  animateRegenerationRecord,
  FOLLOW_UP_CALCULATION,
  packItemAnimateRecord,
  packRegenerateRecord,
  textToImageAnimateRecord,
  textToImageRegenerateRecord,
  type FollowUpSource,
  type SelectedAvatar,
} from './followUpRecords';
import { useAvaliableAvatars } from './useAvaliableAvatars';
import { useFollowUpRoad } from './useFollowUpRoad';

/** An event property that is not given is left out, not sent as an empty text. */
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A pack's regeneration cost when its style, or the style's own cost, cannot be found. */
export const DEFAULT_PACK_REGENERATE_COST = 6;

/**
 * Makes a video request from one picture of a pack. The handler only hands its inputs to `run`,
 * which decides when, and whether, `build` and `sendEvent` are called. It is remade when the
 * style, collection, avatar or cost changes, so a road already under way keeps the values of the
 * render it was pressed in.
 */
export function usePackItemAnimate(
  style: string,
  styleCollectionName: string,
  selectedAvatar: SelectedAvatar,
) {
  const { run } = useFollowUpRoad();
  // Goes to the caller and into the event only. The coin check is given the calculation type, not
  // this number.
  const animateCoinCost = useGlobalState((state) => state.videoGenerationCost);
  const [isPackItemAnimating, setIsPackItemAnimating] = useState(false);

  const packItemAnimateHandler = useCallback(
    (outputPaths: string[], selectedImageIndex: number) =>
      run({
        style,
        styleCollectionName,
        calculationType: FOLLOW_UP_CALCULATION.packItemAnimate,
        raiseBusyBeforeGuard: true,
        setBusy: setIsPackItemAnimating,
        // Called after the processing check has let the press through, and before the coin check.
        // The index picks the still's key by position: with ['a', 'b'], index 1 gives 'b' and
        // index 2 gives undefined.
        build: () =>
          packItemAnimateRecord(style, styleCollectionName, selectedAvatar, outputPaths[selectedImageIndex]),
        // Reached only when `createOutput` has succeeded, so a refused or failed start sends no
        // event.
        sendEvent: () =>
          logAnimatedOutputAnalytics({ type: 'pack', pack: style, used_coin: animateCoinCost }),
      }),
    [animateCoinCost, run, selectedAvatar, style, styleCollectionName],
  );

  return { packItemAnimateHandler, isPackItemAnimating, animateCoinCost };
}

/** The style's `creditCost` (a 0 stays 0), read again when the style, collection or language change. */
function usePackRegenerateCost(style: string, styleCollectionName: string) {
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  // The default is what callers see until the first read ends. On a change of style the former
  // cost stays until the new read answers.
  const [cost, setCost] = useState(DEFAULT_PACK_REGENERATE_COST);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it false, so a late answer for an
    // earlier style cannot overwrite the cost of the present one.
    let current = true;
    getPackCategoryStyle(styleCollectionName, style)
      .then((document) => {
        if (!current) return;
        const creditCost = document
          ? packCategoryStyleDtoMapper(document, deviceLanguageCode, styleCollectionName).creditCost
          : undefined;
        // Testing the type rather than the truth of the value is what lets a cost of 0 through. A
        // style with no document arrives here as undefined and gives 6.
        setCost(typeof creditCost === 'number' ? creditCost : DEFAULT_PACK_REGENERATE_COST);
      })
      // A failed read leaves the cost as it was.
      .catch((error: unknown) => console.log('Reading the pack style for its cost failed', error));
    return () => {
      current = false;
    };
  }, [deviceLanguageCode, style, styleCollectionName]);
  return cost;
}

/**
 * Makes a pack again for a chosen profile. It joins two reads that run on their own, the ready
 * profiles and the style's cost, with the shared road; only the profile read can hold a press
 * back, while the cost just feeds the caller and the event.
 */
export function usePackRegenerate(
  style: string,
  styleCollectionName: string,
  selectedAvatar: SelectedAvatar,
) {
  const { run } = useFollowUpRoad();
  const { avaliableAvatars } = useAvaliableAvatars();
  const packRegenerateCoinCost = usePackRegenerateCost(style, styleCollectionName);
  const [isPackRegenerating, setIsPackRegenerating] = useState(false);
  // False until the first profile list arrives, because that list starts empty, and false after a
  // failed read, which empties it. With ready ids 'p1' and 'p2', an `avatarId` of 'p2' gives true.
  const selectedAvatarIsAvailable = avaliableAvatars.some((avatar) => avatar.id === selectedAvatar.avatarId);

  const packRegenerateHandler = useCallback(
    async (avatar: SelectedAvatar) => {
      // Ends before the road is entered, so there is no busy state, no message and no request.
      if (!selectedAvatarIsAvailable) return;
      // With `raiseBusyBeforeGuard` false, a press stopped by the processing check never raises
      // the busy state.
      await run({
        style,
        styleCollectionName,
        calculationType: FOLLOW_UP_CALCULATION.packRegenerate,
        raiseBusyBeforeGuard: false,
        setBusy: setIsPackRegenerating,
        build: () => packRegenerateRecord(style, styleCollectionName, avatar),
        sendEvent: () =>
          logRegeneratedOutputAnalytics({ type: 'pack', pack: style, used_coin: packRegenerateCoinCost }),
      });
    },
    [packRegenerateCoinCost, run, selectedAvatarIsAvailable, style, styleCollectionName],
  );

  return { packRegenerateHandler, isPackRegenerating, packRegenerateCoinCost, selectedAvatarIsAvailable };
}

/**
 * Takes the style and collection from the output passed to the handler, not from hook arguments.
 * One call of the hook therefore serves whichever output is pressed, and the handler is remade
 * only when `run` or the cost changes.
 */
export function useTextToImageAnimate() {
  const { run } = useFollowUpRoad();
  const videoGenerationCost = useGlobalState((state) => state.videoGenerationCost);
  const [isTextToImageAnimating, setIsTextToImageAnimating] = useState(false);

  // Returns the road's own promise, so a caller that awaits it goes on only after the busy state
  // has been taken down.
  const textToImageAnimate = useCallback(
    (output: FollowUpSource) =>
      run({
        style: output.style,
        styleCollectionName: output.styleCollectionName,
        calculationType: FOLLOW_UP_CALCULATION.textToImageAnimate,
        raiseBusyBeforeGuard: false,
        setBusy: setIsTextToImageAnimating,
        build: () => textToImageAnimateRecord(output),
        sendEvent: () =>
          logAnimatedOutputAnalytics({ type: 't2i', pack: 't2i', used_coin: videoGenerationCost }),
      }),
    [run, videoGenerationCost],
  );

  return { textToImageAnimate, isTextToImageAnimating };
}

/**
 * Has its own busy state, but the guard inside the road is shared by the whole module. A press
 * here while an animate road is running returns at once and leaves `isTextToImageRegenerating`
 * false.
 */
export function useTextToImageRegenerate() {
  const { run } = useFollowUpRoad();
  const textToImgGenerationCost = useGlobalState((state) => state.textToImgGenerationCost);
  const [isTextToImageRegenerating, setIsTextToImageRegenerating] = useState(false);

  const textToImageRegenerate = useCallback(
    (output: FollowUpSource) =>
      run({
        style: output.style,
        styleCollectionName: output.styleCollectionName,
        calculationType: FOLLOW_UP_CALCULATION.textToImageRegenerate,
        raiseBusyBeforeGuard: false,
        setBusy: setIsTextToImageRegenerating,
        build: () => textToImageRegenerateRecord(output),
        sendEvent: () =>
          logRegeneratedOutputAnalytics({ type: 't2i', pack: 't2i', used_coin: textToImgGenerationCost }),
      }),
    [run, textToImgGenerationCost],
  );

  return { textToImageRegenerate, isTextToImageRegenerating, textToImgGenerationCost };
}

/**
 * Makes an existing animation again from its own output. Here the busy state comes up with the
 * press, before the processing check is awaited, and stays up until the road ends.
 */
export function useAnimateRegeneration() {
  const { run } = useFollowUpRoad();
  const videoGenerationCost = useGlobalState((state) => state.videoGenerationCost);
  const [isAnimateRegenerating, setIsAnimateRegenerating] = useState(false);

  const startAnimateRegeneration = useCallback(
    (output: FollowUpSource) =>
      run({
        style: output.style,
        styleCollectionName: output.styleCollectionName,
        calculationType: FOLLOW_UP_CALCULATION.animateRegeneration,
        raiseBusyBeforeGuard: true,
        setBusy: setIsAnimateRegenerating,
        build: () => animateRegenerationRecord(output),
        // This event is a "created" one with its own type, and it names the output's collection as
        // the category. The payload may be absent, hence the optional read: { avatarGender:
        // 'female' } gives 'female', while a missing payload or a number gives undefined.
        sendEvent: () =>
          logCreatedOutputAnalytics({
            type: 'animation_regenerate',
            category: output.styleCollectionName,
            pack: output.style,
            gender: textOrNothing((output.payload as { avatarGender?: unknown } | undefined)?.avatarGender),
            used_coin: videoGenerationCost,
          }),
      }),
    [run, videoGenerationCost],
  );

  return { startAnimateRegeneration, isAnimateRegenerating };
}

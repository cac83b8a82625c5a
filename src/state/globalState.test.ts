/*
 * Pins the store's initial values: the fallback coin costs, four empty catalogue lists and the
 * device language.
 */
import { useGlobalState } from './globalState';

describe('global state', () => {
  it('starts with the default coin costs and empty catalogue lists', () => {
    // getState reads the store without rendering a component.
    const state = useGlobalState.getState();
    expect([state.videoGenerationCost, state.textToImgGenerationCost, state.gainCoinCost]).toEqual([
      50, 1, 6,
    ]);
    expect([state.packCategories, state.headerDataStyles, state.featuresData, state.helpCenterData]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(state.deviceLanguageCode).toBe('en');
  });
});

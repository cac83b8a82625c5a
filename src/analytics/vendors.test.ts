/*
 * Runs the analytics client and the attribution module with both vendor tokens in the environment
 * and checks what reaches the mocked SDKs. The helper sets the tokens before it requires the
 * modules; the test then initialises, identifies and tracks in that order and reads the calls back
 * from the mocks.
 */
import { Mixpanel } from 'mixpanel-react-native';
import { Adjust } from 'react-native-adjust';

const PROJECT_TOKEN = '0123456789abcdef0123456789abcdef';
const APP_TOKEN = 'abcdefghijkl';
const VIDEO = {
  type: 'animation_regenerate',
  category: 'pack-styles-fantasy',
  pack: 'elven-queen',
  gender: 'MALE',
  used_coin: 50,
} as const;

/** Loads the analytics modules afresh with the vendor settings present. */
function loadWithVendorSettings() {
  process.env.EXPO_PUBLIC_ANALYTICS_TOKEN = PROJECT_TOKEN;
  process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN = APP_TOKEN;
  let modules!: { client: typeof import('./client'); attribution: typeof import('./attribution') };
  // A separate registry makes both modules run their top-level code again, now with the tokens in
  // place. The callback runs synchronously, so `modules` is filled before the return.
  jest.isolateModules(() => {
    modules = { client: require('./client'), attribution: require('./attribution') };
  });
  return modules;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ANALYTICS_TOKEN;
  delete process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN;
  jest.clearAllMocks();
});

it('with the settings present, calls the vendor SDKs instead of the sink', async () => {
  const { client, attribution } = loadWithVendorSettings();
  // The last recorded construction gives the client object to inspect. It must be read before
  // `clearAllMocks` empties the results.
  const sdk = (Mixpanel as unknown as jest.Mock).mock.results.at(-1)?.value;
  expect(Mixpanel).toHaveBeenLastCalledWith(PROJECT_TOKEN, false);

  await client.initAnalytics();
  await client.identifyUser('user-1');
  client.trackEvent('created_img2img', { style: 'anime', used_coin: 5 });
  client.trackEvent('created_output', { ...VIDEO, image_count: undefined });
  await attribution.trackAdjustEvent('inst01');

  expect(sdk.init).toHaveBeenCalled();
  expect(sdk.identify).toHaveBeenCalledWith('user-1');
  expect(sdk.track).toHaveBeenCalledWith('created_img2img', { style: 'anime', used_coin: 5 });
  expect(sdk.track).toHaveBeenCalledWith('created_output', VIDEO);
  expect(Adjust.trackEvent).toHaveBeenCalledWith({ eventToken: 'inst01' });
});

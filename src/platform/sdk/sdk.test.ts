/*
 * Checks how the crash reporter and the attribution code start, with and without their settings,
 * against mocked vendor modules. The wrappers keep their started and running flags at module
 * level, so these outlast a single test, while the mocks' call records are cleared before each
 * one.
 */
import * as Sentry from '@sentry/react-native';
import { Adjust, AdjustConfig } from 'react-native-adjust';
import { Settings as SocialSdk } from 'react-native-fbsdk-next';

import { endAttribution, initializeAttribution } from './attribution';
import { startCrashReporter, wrapWithCrashReporter } from './crashReporter';

const APP_TOKEN = 'abcdefghijkl';
const DSN = `https://${'0'.repeat(32)}@o1.ingest.example.com/42`;

describe('vendor SDKs at start-up', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations; the index 0 lookups below rely on
    // it to find this test's own calls.
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['crash reporter', () => startCrashReporter(undefined), () => Sentry.init],
    ['attribution', () => initializeAttribution(undefined), () => Adjust.initSdk],
  ])('the %s stays off without its setting, with one log line', (_name, start, sdkCall) => {
    start();
    // `sdkCall` returns the mock function itself for inspection; it does not call the SDK.
    expect(sdkCall()).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/off/);
  });

  it('starts the crash reporter with its DSN, full tracing and no debug output, and wraps the root', () => {
    const Root = () => null;
    startCrashReporter(DSN);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: DSN, tracesSampleRate: 1, debug: false });
    // Reaches Sentry.wrap only because the start above set the module's flag; before a start the
    // component comes back unwrapped.
    wrapWithCrashReporter(Root);
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
    expect(log).not.toHaveBeenCalled();
  });

  it('creates the attribution SDK in production with verbose logs, after the social SDK', () => {
    initializeAttribution(APP_TOKEN);
    expect(AdjustConfig).toHaveBeenCalledWith(APP_TOKEN, 'production');
    const config = (AdjustConfig as unknown as jest.Mock).mock.results[0].value;
    expect(config.setLogLevel).toHaveBeenCalledWith('verbose');
    expect(Adjust.initSdk).toHaveBeenCalledWith(config);
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared.
    const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];
    expect(order(SocialSdk.initializeSDK)).toBeLessThan(order(Adjust.initSdk));

    endAttribution();
    // The first call cleared the running flag, so this one returns before the vendor call and the
    // count stays at 1.
    endAttribution();
    expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
  });

  it('still creates the attribution SDK when the social SDK fails, and logs the failure without the token', () => {
    // Throws for one call only, so the failure does not carry over to later tests.
    (SocialSdk.initializeSDK as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    initializeAttribution(APP_TOKEN);
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Social SDK failed to initialise', expect.any(Error));
    expect(JSON.stringify(log.mock.calls)).not.toContain(APP_TOKEN);
    // Clears the module's running flag, which clearAllMocks does not touch.
    endAttribution();
  });
});

import { Adjust, AdjustConfig } from 'react-native-adjust';
import { Settings as SocialSdk } from 'react-native-fbsdk-next';

import type { EndAttribution, InitializeAttribution } from './types';

let running = false;

// Runs synchronously to its end. The social SDK comes up on the way; its failure must not keep the
// attribution SDK from starting.
export const initializeAttribution: InitializeAttribution = (appToken) => {
  if (!appToken) {
    console.log('Attribution and social SDKs: off (no attribution app token set)');
    return;
  }
  const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
  config.setLogLevel(AdjustConfig.LogLevelVerbose);
  try {
    SocialSdk.initializeSDK();
  } catch (error) {
    console.log('Social SDK failed to initialise', error);
  }
  Adjust.initSdk(config);
  running = true;
};

export const endAttribution: EndAttribution = () => {
  if (!running) return;
  running = false;
  Adjust.componentWillUnmount();
};

import type { EndAttribution, InitializeAttribution } from './types';

// Neither the attribution SDK nor the social SDK has a browser implementation.
export const initializeAttribution: InitializeAttribution = () => {
  console.log('Attribution and social SDKs: off in the web build');
};

export const endAttribution: EndAttribution = () => {};

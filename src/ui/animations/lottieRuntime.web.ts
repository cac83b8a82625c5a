import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

let prepared = false;

// The web player fetches its WebAssembly runtime from a public CDN unless told otherwise; the app
// must run offline and on loopback, so it is served from the bundle's own assets. The address is made
// whole because the worker player fetches it from a blob: script, where a path alone does not resolve.
export function prepareLottieRuntime(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(new URL(Asset.fromModule(playerWasm).uri, window.location.href).href);
}

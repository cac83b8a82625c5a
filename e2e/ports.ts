import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST = path.join(ROOT, 'dist-web');

/** Fixed loopback ports of the browser roads; the web bundle is built with them baked in. */
export const E2E_PORTS = { web: 18790, backend: 18787, s3: 18788 } as const;

/** Build-time settings of the road bundle, pointing the app at the road's back end. */
export const E2E_ENV = {
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${E2E_PORTS.backend}`,
  EXPO_PUBLIC_R2_ENDPOINT: `http://127.0.0.1:${E2E_PORTS.s3}`,
  EXPO_PUBLIC_CDN_BASE_URL: `http://127.0.0.1:${E2E_PORTS.backend}/cdn`,
  EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL: `http://127.0.0.1:${E2E_PORTS.backend}/text_to_image_data`,
  EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL: `http://127.0.0.1:${E2E_PORTS.backend}/functions`,
  EXPO_PUBLIC_E2E_HARNESS: 'upload',
};

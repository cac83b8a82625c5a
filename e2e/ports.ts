import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST = path.join(ROOT, 'dist-web');

/**
 * Loopback ports of the browser roads; the web bundle is built with them baked in. E2E_PORT_BASE moves
 * all three, so that runs in two checkouts on one machine do not collide.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 18787);
export const E2E_PORTS = { web: base + 3, backend: base, s3: base + 1 } as const;

/** Build-time settings of the road bundle, pointing the app at the road's back end. */
export const E2E_ENV = {
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${E2E_PORTS.backend}`,
  EXPO_PUBLIC_R2_ENDPOINT: `http://127.0.0.1:${E2E_PORTS.s3}`,
  EXPO_PUBLIC_CDN_BASE_URL: `http://127.0.0.1:${E2E_PORTS.backend}/cdn`,
  EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL: `http://127.0.0.1:${E2E_PORTS.backend}/text_to_image_data`,
  EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL: `http://127.0.0.1:${E2E_PORTS.backend}/functions`,
  EXPO_PUBLIC_E2E_HARNESS: 'upload',
};

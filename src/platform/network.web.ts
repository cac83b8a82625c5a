import type { NetworkCheck } from './network.types';

const PROBE_TIMEOUT_MS = 5000;

// The browser's online flag and the library's default probe of a public address both miss the point
// here: the app is online when its back end answers. Any HTTP answer counts; only a failed request
// (refused, blocked, timed out) means offline.
export const isInternetReachable: NetworkCheck['isInternetReachable'] = async (probeUrl) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(probeUrl, {
      method: 'GET',
      // The back end need not allow this origin: an opaque answer still proves it is there.
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

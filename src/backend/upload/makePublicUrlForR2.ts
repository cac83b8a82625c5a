import { publicBaseUrl } from './objectStoreClient';

/** The content-delivery address of a key; keys hold only address-safe characters, so nothing is encoded. */
export function makePublicUrlForR2(key: string): string {
  return `${publicBaseUrl()}/${key}`;
}

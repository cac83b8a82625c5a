/**
 * Plain-text sharing and opening addresses outside the app.
 *   await shareText(message); await openExternalUrl(link); // both reject when the system refuses
 */
import { Linking, Share } from 'react-native';

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

import { ANDROID_PLAY_STORE_LINK, IOS_APP_STORE_LINK } from '@/config/constants';

const GAP = ' '.repeat(10);

type Translate = (
  key:
    | 'Check out my AI Photo, created with Elvo. Download & create your own'
    | 'Download for iOS'
    | 'Download for Android',
) => string;

/** The text that goes with a share-to-earn picture: the invitation and both store links. */
export const shareEarnMessage = (t: Translate) =>
  [
    `${t('Check out my AI Photo, created with Elvo. Download & create your own')}!`,
    GAP,
    `${t('Download for iOS')}: ${IOS_APP_STORE_LINK}`,
    GAP,
    `${t('Download for Android')}: ${ANDROID_PLAY_STORE_LINK}`,
  ].join('\n');

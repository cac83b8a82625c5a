import { Dimensions } from 'react-native';

import { settings } from './settings';

// Window-derived sizes are computed once, from the width read when this module loads.
const windowWidth = Dimensions.get('window').width;
// The spacing step `m` of the theme.
const SPACING_M = 24;

export const APP_NAME = 'Elvo';
/** Largest accepted picture, in megabytes of 1,048,576 bytes; the media check compares the rounded size. */
export const MAX_FILE_SIZE_IN_MB = 40;
/** Each side of an accepted picture must be below this. */
export const MAX_RESOLUTION_IN_PX = 10000;
export const AVATAR_PHOTOS_SELECTION_LIMIT = 12;
export const AVATAR_PHOTOS_SELECTION_MIN_LIMIT = 8;
export const AVATAR_PHOTOS_SELECTION_COLUM_COUNT = 3;
export const EMPTY_CARD_URL_PREFIX = 'empty-card';
export const AVATAR_NAME_MAX_LENGTH = 30;
export const EDIT_AVATAR_PROFILE_IMAGE_ASPECT_RATIO = 1.095;
export const EDIT_AVATAR_PROFILE_IMAGE_WIDTH = windowWidth;
export const EDIT_AVATAR_PROFILE_IMAGE_HEIGHT = windowWidth / EDIT_AVATAR_PROFILE_IMAGE_ASPECT_RATIO;
export const AVATAR_FORM_OPTIONS_HORIZONTAL_GAP = 12;
export const AVATAR_FORM_OPTION_WIDTH = (windowWidth - (4 * SPACING_M + 24)) / 3;
export const BLURHASH_PLACEHOLDER = {
  primary: 'L35#X=%MRjRj~qRjRjRjIUofRjof',
  secondary:
    '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[',
} as const;
export const LIBRARY_FETCH_SIZE = 20;
export const PACK_CATEGORIES_FETCH_SIZE = 4;
/** Milliseconds of the debounce on scroll-visibility changes. */
export const VISIBILITY_CHANGES_DEBOUNCE_TIME = 150;
export const SUPPORT_EMAIL = settings.supportEmail;
/** The maker's legal name, postal address and phone: settings, with marked placeholders by default. */
export const MAKER_DETAILS = settings.maker;
export const APP_STORE_LINK = settings.storeLinks.app;
export const ANDROID_PLAY_STORE_LINK = settings.storeLinks.androidPlay;
export const IOS_APP_STORE_LINK = settings.storeLinks.iosAppStore;
/** Attribution event tokens, one per milestone; each is a setting. */
export const ADJUST_KEYS = settings.attribution.events;

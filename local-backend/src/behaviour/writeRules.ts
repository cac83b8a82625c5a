/**
 * The app's client writes, as the hosted back end's rules allow them: per collection, the first values
 * a client may create a document with, and the fields it may change afterwards. Everything else on a
 * record (balances, refill dates, the reward mark, statuses, results, retry counts, errors, stamps) is
 * the back end's: a client may only send it again with its stored value. local-backend/README.md shows
 * the same table; a screen whose write needs a new row adds it here, with its refusal test.
 */
import type { WriteRules } from '../contract';

const ORIENTATIONS = ['vertical', 'horizontal', 'square'] as const;

export const APP_WRITE_RULES: WriteRules = {
  users: {
    create: {
      uid: 'callerUid',
      createdAt: 'serverTime',
      updatedAt: 'serverTime',
      lastOpenAt: 'serverTime',
      platform: { equals: 'android' },
      deviceID: 'text',
      version: 'text',
      environment: { equals: 'production' },
      generationCount: { equals: 0 },
      regionCode: 'text',
      languageCode: 'text',
      deviceModel: 'text',
      renewableCoins: { equals: 0 },
      nonRenewableCoins: { equals: 0 },
      nextRefillDate: { equals: null },
      lastRefillDate: { equals: null },
    },
    update: {
      // The re-claim after a reinstall; who may make it is the access rules' business.
      uid: 'callerUid',
      id: 'docId',
      // The launch refresh.
      version: 'text',
      regionCode: 'text',
      languageCode: 'text',
      deviceModel: 'text',
      lastOpenAt: 'serverTime',
      deviceID: 'text',
      // The refresh fills a missing balance or refill date; it never restates one with a new value.
      renewableCoins: { fill: 0 },
      nonRenewableCoins: { fill: 0 },
      nextRefillDate: { fill: null },
      lastRefillDate: { fill: null },
      fcmPushToken: 'text',
      shareEarnBottomSheetExpanded: 'boolean',
    },
  },
  'users/outputs': {
    create: {
      status: { equals: 'NEW' },
      inputType: { equals: 'img' },
      outputType: { oneOf: ['imgAvatar', 'text2img', 'video'] },
      payload: 'map',
      outputUrls: { equals: [] },
      outputPaths: { equals: [] },
      inputPaths: 'texts',
      styleCollectionName: 'text',
      style: 'text',
      orientation: { oneOf: ORIENTATIONS },
      softDeleted: 'boolean',
      seen: 'boolean',
      retryCount: { equals: 0 },
    },
    update: { seen: 'boolean', softDeleted: 'boolean', id: 'docId' },
    // The coin calculation type of every output is its outputType.
    paid: { kind: { field: 'outputType' }, failedForGood: { status: 'FAILED', minRetryCount: 1 } },
  },
  'users/images': {
    create: {
      status: { equals: 'NEW' },
      inputPaths: 'texts',
      outputPaths: { equals: [] },
      outputUrls: { equals: [] },
      style: 'text',
      styleCollectionName: 'text',
      createdAt: 'serverTime',
      updatedAt: 'serverTime',
      softDeleted: 'boolean',
    },
    update: {},
    // An image job is not retried: its FAILED is final.
    paid: { kind: 'images', failedForGood: { status: 'FAILED' } },
  },
  'users/avatars': {
    create: {
      status: { equals: 'SETUP' },
      retryCount: { equals: 0 },
      softDeleted: 'boolean',
      packPayload: 'map',
    },
    update: {
      // The one status move the app makes: the profile form requests the training.
      status: { move: ['SETUP', 'NEW'] },
      name: 'text',
      gender: { oneOf: ['FEMALE', 'MALE', 'OTHER'] },
      bodyType: 'text',
      isNew: 'boolean',
      profileImageUrl: 'text',
      softDeleted: 'boolean',
    },
  },
  'users/avatars/photos': {
    create: {
      imageUrl: 'text',
      imagePath: 'text',
      hash: 'text',
      status: { equals: 'NEW' },
      localeImageUrl: 'text',
      createdAt: 'serverTime',
      updatedAt: 'serverTime',
      softDeleted: 'boolean',
    },
    update: { softDeleted: 'boolean' },
  },
  suggestions: {
    create: {
      userId: 'text',
      textInput: 'text',
      photoInputPaths: 'texts',
      photoInputUrls: 'texts',
      country: 'text',
      createdAt: 'serverTime',
    },
    update: {},
  },
};

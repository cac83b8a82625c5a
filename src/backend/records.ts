/**
 * The five per-user record formats, as stored under `users/{userId}`.
 *   const output: WithId<OutputRecord> = { id: snap.id, ...(snap.data() as OutputRecord) };
 * Plain object types (not interfaces), so they serve as the port's document data types.
 * Fields the app never writes (filled by the back end) are optional; time fields read back as
 * `Timestamp`, and are written as the server-time marker so no device clock reaches a record.
 */
import type { ServerTimestampMarker, Timestamp } from '@/backend/port/types';

/** A time field: the server-time marker when written, the database's timestamp when read. */
export type TimeValue = Timestamp | ServerTimestampMarker;

export type WithId<T> = T & { id: string };

export type Platform = 'android';

export type UserRecord = {
  uid: string;
  createdAt?: TimeValue;
  updatedAt?: TimeValue;
  lastOpenAt?: TimeValue;
  platform?: Platform;
  deviceID?: string;
  version?: string;
  environment?: 'production';
  generationCount?: number;
  regionCode?: string;
  languageCode?: string;
  deviceModel?: string;
  renewableCoins?: number;
  nonRenewableCoins?: number;
  nextRefillDate?: TimeValue | null;
  lastRefillDate?: TimeValue | null;
  fcmPushToken?: string;
  shareEarnBottomSheetExpanded?: boolean;
  /** Present once start-up has written the record back whole; equal to the document id. */
  id?: string;
};

/** NEW and PROCESSING are busy; the back end moves NEW on to PROCESSING, DONE or FAILED. */
export type OutputStatus = 'NEW' | 'PROCESSING' | 'DONE' | 'FAILED';
export type OutputType = 'imgAvatar' | 'text2img' | 'video';
export type InputType = 'img';
export type Orientation = 'vertical' | 'horizontal' | 'square';

export type PackOutputPayload = {
  avatarId: string;
  avatarGender: string;
  /** Set by the back end on a finished pack; the app only reads it. */
  packStyleTitleSvgUrl?: string;
};

/** Advanced-setting sections add their own `payloadKey`s beside the named ones. */
export type Text2ImgOutputPayload = PackOutputPayload & {
  userPrompt: string;
  cameraAnglePrompt?: string;
  environmentPrompt?: string;
  [payloadKey: string]: string | undefined;
};

export type VideoOutputPayload = PackOutputPayload & {
  userPrompt: string;
  cameraAnglePrompt: string;
  environmentPrompt: string;
};

export type OutputPayload = PackOutputPayload | Text2ImgOutputPayload | VideoOutputPayload;

export type OutputRecord = {
  status: OutputStatus;
  inputType: InputType;
  outputType: OutputType;
  payload: OutputPayload;
  outputUrls: string[];
  outputPaths: string[];
  /** Videos only: the object key of the picture to animate. */
  inputPaths?: string[];
  /** Filled by the back end; the first entry is a video card's still. */
  inputUrls?: string[];
  styleCollectionName: string;
  style: string;
  orientation?: Orientation;
  softDeleted: boolean;
  seen: boolean;
  retryCount: number;
  /** Stamped by the back end; ordered lists hold an output only once it is stamped. */
  createdAt?: Timestamp;
  id?: string;
};

export type ImageJobStatus = 'NEW' | 'DONE' | 'FAILED';

export type ImageJobRecord = {
  status: ImageJobStatus;
  inputPaths: string[];
  outputPaths: string[];
  outputUrls: string[];
  inputUrls?: string[];
  style: string;
  styleCollectionName: string;
  createdAt: TimeValue;
  updatedAt: TimeValue;
  softDeleted: boolean;
};

/** SETUP belongs to an unfinished creation; the profile form moves it to NEW to request training. */
export const AVATAR_SETUP_STATUS = 'SETUP';
export type AvatarStatus = typeof AVATAR_SETUP_STATUS | 'NEW' | 'PROCESSING' | 'DONE' | 'FAILED';
export type AvatarGender = 'FEMALE' | 'MALE' | 'OTHER';

export type AvatarPackPayload = {
  styleCollectionName: string;
  style: string;
};

export type AvatarRecord = {
  status: AvatarStatus;
  retryCount: number;
  softDeleted: boolean;
  packPayload: AvatarPackPayload;
  profileImageUrl?: string;
  name?: string;
  gender?: AvatarGender;
  /** The chosen body-type option's `prompt`, "" when none. */
  bodyType?: string;
  isNew?: boolean;
  /** Stamped by the back end; ordered lists hold a profile only once it is stamped. */
  createdAt?: Timestamp;
};

export type AvatarPhotoStatus = 'NEW' | 'READY' | 'FAILED';

export type AvatarPhotoRecord = {
  imageUrl: string;
  imagePath: string;
  /** MD5 of the local file, hexadecimal. */
  hash: string;
  status: AvatarPhotoStatus;
  /** With FAILED: a translation key naming the fault. */
  error?: string;
  localeImageUrl: string;
  createdAt: TimeValue;
  updatedAt: TimeValue;
  softDeleted: boolean;
};

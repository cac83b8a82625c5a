import type { Doc } from '../../contract';

/** A pack output request as the app adds it, with `extra` laid over. */
export const outputRequest = (extra: Doc = {}): Doc => ({
  status: 'NEW',
  inputType: 'img',
  outputType: 'imgAvatar',
  payload: { avatarId: 'a1', avatarGender: 'FEMALE' },
  outputUrls: [],
  outputPaths: [],
  styleCollectionName: 'pack-styles-fantasy',
  style: 'elven-queen',
  softDeleted: false,
  seen: false,
  retryCount: 0,
  orientation: 'vertical',
  ...extra,
});

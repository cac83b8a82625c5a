/*
 * Checks which screen or refusal comes out of a status item and the trained-profile flag.
 */
import type { ChipRecord } from '@/areas/shared';

import { getThisPackDecision } from './getThisPackDecision';

/**
 * The fixtures hold just a few fields, hence the double cast. isAvatar has to tell the two shapes
 * apart for the busy results to differ.
 */
const avatar = (status: string) =>
  ({ id: 'a', status, packPayload: { style: '', styleCollectionName: '' } }) as unknown as ChipRecord;
const output = (status: string) => ({ id: 'o', status, outputType: 'imgAvatar' }) as unknown as ChipRecord;

describe('getThisPackDecision', () => {
  // A NEW or PROCESSING item refuses whether or not a trained profile exists; FAILED falls through
  // to the flag.
  it.each([
    ['no status item, no profile', null, false, 'SelfieInstruction'],
    ['no status item, a trained profile', null, true, 'AvatarSelection'],
    ['a NEW output refuses', output('NEW'), true, 'outputBusy'],
    ['a PROCESSING profile refuses', avatar('PROCESSING'), true, 'avatarBusy'],
    ['a NEW profile refuses', avatar('NEW'), false, 'avatarBusy'],
    ['a FAILED output does not refuse', output('FAILED'), false, 'SelfieInstruction'],
    ['a FAILED profile does not refuse', avatar('FAILED'), true, 'AvatarSelection'],
  ])('%s', (_name, item, hasTrained, expected) => {
    expect(getThisPackDecision(item, hasTrained)).toBe(expected);
  });
});

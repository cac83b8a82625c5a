/*
 * Checks over four sample profiles that readiness needs both a `DONE` status and a false
 * `softDeleted`; failing either one is enough to drop a profile.
 */
import { isAvailableAvatar } from './useAvaliableAvatars';

describe('profiles ready for use', () => {
  it('keeps only finished profiles that are not deleted', () => {
    const profiles = [
      { id: 'done', status: 'DONE', softDeleted: false },
      { id: 'deleted', status: 'DONE', softDeleted: true },
      { id: 'training', status: 'PROCESSING', softDeleted: false },
      { id: 'setup', status: 'SETUP', softDeleted: false },
    ] as const;
    expect(profiles.filter(isAvailableAvatar).map((profile) => profile.id)).toEqual(['done']);
  });
});

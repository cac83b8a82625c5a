/*
 * Checks the three callable functions against a local back end: the eligibility check, the coin
 * refill and the photo face check. Outcomes are steered by forcing a function's result or by
 * editing user records directly, and effects are read back from the stored data. The wrappers
 * never reject: a failure is logged and becomes an error field, false or nothing at all.
 */
import { createAvatarPhoto, getAvatarPhotos } from './avatarPhotos';
import { createAvatar, getInitialOutputAttributesForAvatar } from './avatars';
import {
  checkEligibilityForGeneration,
  eligibilityOf,
  sendAvatarPhotoCheck,
  sendCoinRenewalCheck,
} from './callables';
import { getCurrentTimeFromServer } from './serverTime';
import { silenceConsole, withSignedInUser } from './testing/localBackend';

let userId: string;
const backend = withSignedInUser((id) => (userId = id));

describe('checkEligibilityForGeneration', () => {
  // A function rather than a stored promise, so that `userId` is read when a test runs, after it
  // has been assigned.
  const check = () => checkEligibilityForGeneration(userId, 'text-to-image-styles', '', 'text2img');

  it('answers eligible, and the back end charges the cost', async () => {
    expect(await check()).toEqual({ isEligible: true });
    // The answer carries no balance, so the charge can only be seen in the user record.
    expect(backend.db.get(`users/${userId}`)).toEqual(expect.objectContaining({ renewableCoins: 99 }));
  });

  it('answers a refusal without error', async () => {
    await backend.control('force', { target: 'eligibility', outcome: 'not-eligible' });
    // No `error` key here: callers test `error` first, so a plain refusal must not look like a
    // failed check.
    expect(await check()).toEqual({ isEligible: false });
  });

  // Each row's function sets up its failure inside the running test and returns the user id to
  // call with.
  it.each([
    [
      'the function fails',
      async () => {
        await backend.control('force', {
          target: 'callable',
          name: 'check_user_eligibility_callable',
          outcome: 'error',
        });
        return userId;
      },
    ],
    [
      'the payload names another user',
      async () => {
        // The record id is 'other' but its uid is not that of the signed-in user, so the call
        // fails with an error instead of answering with a refusal, even though the record holds
        // 100 coins.
        backend.db.set('users/other', { uid: 'someone-else', renewableCoins: 100 });
        return 'other';
      },
    ],
  ])('answers not eligible with the error when %s', async (_name, prepare) => {
    const caller = await prepare();
    silenceConsole();
    const result = await checkEligibilityForGeneration(caller, 'text-to-image-styles', '', 'text2img');
    expect(result).toEqual({ isEligible: false, error: expect.anything() });
  });
});

describe("eligibilityOf, the answer's data as a verdict", () => {
  // The value goes through `Boolean()`, so 'yes' counts as true and a missing key, being
  // undefined, as false.
  it.each([
    ['isEligible true', { isEligible: true }, true],
    ['another true value', { isEligible: 'yes' }, true],
    ['isEligible false', { isEligible: false }, false],
    ['no isEligible', {}, false],
  ])('%s answers isEligible %p, without error', (_case, data, isEligible) => {
    expect(eligibilityOf(data)).toEqual({ isEligible });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('an answer whose data is %s is a failure', (_case, data) => {
    // Inside `checkEligibilityForGeneration` this throw lands in the catch, so the caller gets
    // `isEligible: false` together with an error.
    expect(() => eligibilityOf(data)).toThrow('without data');
  });
});

it('sendCoinRenewalCheck asks for a due refill and swallows a failure', async () => {
  // A refill date one second in the past makes the refill due at once.
  backend.db.update(`users/${userId}`, { nextRefillDate: { $time: Date.now() - 1000 } });
  await sendCoinRenewalCheck(userId);
  expect(backend.db.get(`users/${userId}`)).toEqual(expect.objectContaining({ renewableCoins: 60 }));

  const logged = silenceConsole();
  await backend.control('force', { target: 'callable', name: 'refill_coins_callable', outcome: 'error' });
  // The promise resolves to undefined on success as well, so the log line checked next is the only
  // sign of the failure.
  await expect(sendCoinRenewalCheck(userId)).resolves.toBeUndefined();
  expect(logged).toHaveBeenCalledWith('Error requesting coin renewal', expect.anything());
});

it('sendAvatarPhotoCheck answers once the named photos carry their verdict', async () => {
  const avatar = await createAvatar(
    userId,
    getInitialOutputAttributesForAvatar({ styleCollectionName: '', style: '' }),
  );
  // The two photos are added in parallel and may share a creation time, so their order is not
  // fixed; the verdicts are therefore matched with `arrayContaining`.
  const added = await Promise.all(
    ['selfie.jpg', 'selfie-noface.jpg'].map((fileName) =>
      createAvatarPhoto(userId, avatar!.id, {
        imageUrl: `${backend.cdnUrl}/samples/${fileName}`,
        imagePath: `samples/${fileName}`,
        hash: fileName,
        status: 'NEW',
        localeImageUrl: `file:///${fileName}`,
        createdAt: getCurrentTimeFromServer(),
        updatedAt: getCurrentTimeFromServer(),
        softDeleted: false,
      }),
    ),
  );
  await sendAvatarPhotoCheck(
    userId,
    avatar!.id,
    added.map((photo) => ({ path: photo!.imagePath, id: photo!.id })),
  );
  // Read at once, without polling: the call answers only after each named photo's status has been
  // set.
  const verdicts = (await getAvatarPhotos(userId, avatar!.id)).map((photo) => [
    photo.hash,
    photo.status,
    photo.error,
  ]);
  expect(verdicts).toEqual(
    expect.arrayContaining([
      ['selfie.jpg', 'READY', undefined],
      ['selfie-noface.jpg', 'FAILED', 'NO_FACE'],
    ]),
  );
});

it('sendAvatarPhotoCheck swallows a failure, so the caller goes on to read the photos', async () => {
  const logged = silenceConsole();
  await backend.control('force', {
    target: 'callable',
    name: 'on_face_detection_callable',
    outcome: 'error',
  });
  // False tells the caller that the check failed, yet the promise still resolves, so the code
  // after it runs.
  await expect(sendAvatarPhotoCheck(userId, 'a1', [{ path: 'p', id: 'i' }])).resolves.toBe(false);
  expect(logged).toHaveBeenCalledWith('Error checking avatar photos', expect.anything());
});

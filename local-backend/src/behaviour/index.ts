/**
 * The hosted back end's behaviour on top of the local store.
 *   const behaviour = createBehaviour({ db, delays: 'fast', forced, publicUrl, readObject });
 *   behaviour.seed(db); const stop = behaviour.start();
 * The server checks that a payload's `user_id` belongs to the caller before it calls in here.
 */
import { buildCatalogue } from '../../seed/catalogue';
import { buildTextToImageSeed } from '../../seed/textToImage';
import {
  CallableError,
  type Behaviour,
  type BehaviourOptions,
  type CreateBehaviour,
  type LocalDb,
} from '../contract';
import { checkEligibility, refillCoins } from './callables';
import { checkFaces } from './faceCheck';
import { grantShareReward } from './reward';
import { readSamples, sampleKey } from './samples';
import { buildScenarios } from './scenarios';
import { seedDocs } from './seed';
import { startSimulator } from './simulator';
import { textToImageAnswer } from './textToImage';
import { sleep } from './values';

/** How long a forced slow answer waits when the test names no time. */
export const DEFAULT_SLOW_MS = 3000;

export const createBehaviour: CreateBehaviour = (options: BehaviourOptions): Behaviour => {
  const { forced } = options;
  const sample = (fileName: string) => options.publicUrl(sampleKey(fileName));
  const catalogue = buildCatalogue(sample);
  const textToImage = buildTextToImageSeed(sample);
  const seed = (db: LocalDb) => {
    seedDocs(db, catalogue);
  };

  /** Lets a test fail or slow down the next call of one function through the control route. */
  const forcedOutcome = async (name: string) => {
    const outcome = forced.take('callable', (o) => o.name === name);
    if (outcome?.outcome === 'error') throw new CallableError('internal', `Forced failure of ${name}`);
    if (outcome?.outcome === 'slow') await sleep(outcome.ms ?? DEFAULT_SLOW_MS);
  };

  const callables: Behaviour['callables'] = {
    check_user_eligibility_callable: async (ctx, data) => {
      await forcedOutcome('check_user_eligibility_callable');
      return checkEligibility(ctx.db, data, () => forced.take('eligibility') !== undefined);
    },
    refill_coins_callable: async (ctx, data) => {
      await forcedOutcome('refill_coins_callable');
      return refillCoins(ctx.db, data);
    },
    on_face_detection_callable: async (ctx, data) => {
      await forcedOutcome('on_face_detection_callable');
      return checkFaces(ctx.db, data, options.readObject);
    },
  };

  return {
    seed,
    scenarios: buildScenarios(seed, sample),
    callables,
    textToImageData: async (query) => {
      await forcedOutcome('text_to_image_data');
      return textToImageAnswer(textToImage, query);
    },
    userRewardRequest: async (ctx, body) => {
      await forcedOutcome('user_reward_request');
      return grantShareReward(ctx.db, body);
    },
    start: () => startSimulator(options),
    sampleObjects: readSamples,
  };
};

/**
 * The hosted back end's behaviour on top of the local store.
 *   const behaviour = createBehaviour({ db, delays: 'fast', forced, publicUrl, readObject });
 *   behaviour.seed(db); const stop = behaviour.start();
 * The server checks that a payload's `user_id` belongs to the caller before it calls in here, and it
 * applies the forced callable outcomes (an error, a slow answer) itself, once per call.
 */
import { buildCatalogue } from '../../seed/catalogue';
import { buildTextToImageSeed } from '../../seed/textToImage';
import type { Behaviour, BehaviourOptions, CreateBehaviour, LocalDb } from '../contract';
import { checkEligibility, grantFirstAllowance, refillCoins } from './callables';
import { checkFaces } from './faceCheck';
import { grantShareReward } from './reward';
import { readSamples, sampleKey } from './samples';
import { buildScenarios } from './scenarios';
import { seedDocs } from './seed';
import { startSimulator } from './simulator';
import { textToImageAnswer } from './textToImage';
import { APP_WRITE_RULES } from './writeRules';

export const createBehaviour: CreateBehaviour = (options: BehaviourOptions): Behaviour => {
  const { forced } = options;
  const sample = (fileName: string) => options.publicUrl(sampleKey(fileName));
  const catalogue = buildCatalogue(sample);
  const textToImage = buildTextToImageSeed(sample);
  const seed = (db: LocalDb) => {
    seedDocs(db, catalogue);
  };

  const callables: Behaviour['callables'] = {
    check_user_eligibility_callable: async (ctx, data) =>
      checkEligibility(ctx.db, options.charges, data, () => forced.take('eligibility') !== undefined),
    refill_coins_callable: async (ctx, data) => refillCoins(ctx.db, data),
    on_face_detection_callable: async (ctx, data) => checkFaces(ctx.db, data, options.readObject),
  };

  return {
    writeRules: APP_WRITE_RULES,
    seed,
    scenarios: buildScenarios(seed, sample),
    callables,
    textToImageData: async (query) => textToImageAnswer(textToImage, query),
    userRewardRequest: async (ctx, body) => grantShareReward(ctx.db, body),
    start: () => {
      const stopSimulator = startSimulator(options);
      const stopAllowance = grantFirstAllowance(options.db);
      return () => {
        stopSimulator();
        stopAllowance();
      };
    },
    sampleObjects: readSamples,
  };
};

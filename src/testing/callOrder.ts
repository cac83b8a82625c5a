/**
 * Records the order in which module functions are called, each still doing its real work.
 *   const { calls, through, hold } = callOrder();
 *   through(outputs, 'createOutput');
 *   …
 *   expect(calls).toEqual(['createOutput']);
 * `hold` keeps one call's answer back after its real work is done, so a test can see that the next step
 * waits for it (an await dropped from a chain starts the next call at once):
 *   const eligibility = hold(callables, 'checkEligibilityForGeneration');
 *   const request = create();                      // not awaited yet
 *   await eligibility.answered();
 *   await expectCallsSoFar(calls, ['checkEligibilityForGeneration']); // the write has not started
 *   eligibility.release();
 *   await request;
 */
import { act } from '@testing-library/react-native';

type Fn = (...args: unknown[]) => unknown;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits, a turn of the event loop at a time and for at most 5 s, until `done()` holds. */
async function until(done: () => boolean, what: string) {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await act(nextTurn);
  }
}

export function callOrder() {
  const calls: string[] = [];
  const spyOn = (module: object, name: string, wrap: (original: Fn) => Fn) => {
    const target = module as Record<string, Fn>;
    const original = target[name];
    jest.spyOn(target, name).mockImplementation(wrap(original));
  };
  const through = (module: object, name: string) =>
    spyOn(module, name, (original) => (...args) => {
      calls.push(name);
      return original(...args);
    });
  /** Holds the answer of the `nth` call (from 1) of an asynchronous function until `release()`. */
  const hold = (module: object, name: string, nth = 1) => {
    let count = 0;
    let answered = false;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    spyOn(module, name, (original) => async (...args) => {
      calls.push(name);
      count += 1;
      const mine = count;
      const answer = await original(...args);
      if (mine === nth) {
        answered = true;
        await released;
      }
      return answer;
    });
    return {
      /** Resolves once the held call was made and its real work answered. */
      answered: () => until(() => answered, `call ${nth} of ${name} to answer`),
      release: () => release(),
    };
  };
  return { calls, through, hold };
}

/**
 * While a held call waits, lets everything that does not wait for it run (twenty turns of the event
 * loop, each with its I/O), then expects the recorded calls to be just `soFar`.
 */
export async function expectCallsSoFar(calls: string[], soFar: string[]) {
  for (let turn = 0; turn < 20; turn += 1) await act(nextTurn);
  expect(calls).toEqual(soFar);
}

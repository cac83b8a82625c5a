/*
 * Replays sequences of events through the share press stepper and checks which outcomes come out.
 * A press starts from the app state at that moment, and each step returns the next press, or null
 * once it is settled, with an outcome if one was reached. The cases fix the rules: an answer
 * decides directly, while a dismissal counts as shared only with a return from the background
 * during the same press.
 */
import {
  startSharePress,
  stepSharePress,
  type SharePress,
  type SharePressEvent,
  type ShareOutcome,
} from './sharePress';

/**
 * Despite its name it builds a change to whichever app state is passed, active and inactive
 * included.
 */
const bg = (next: string): SharePressEvent => ({ kind: 'appState', next });
const SHARED: SharePressEvent = { kind: 'answer', success: true };
const NOT_SHARED: SharePressEvent = { kind: 'answer', success: false };
const DISMISSED: SharePressEvent = { kind: 'dismissed' };

/** Runs a press from the app state at the press through the events; every outcome it gave. */
function outcomes(stateAtPress: string, events: SharePressEvent[]): ShareOutcome[] {
  let press: SharePress | null = startSharePress(stateAtPress);
  const given: ShareOutcome[] = [];
  // Feeding continues after the press has become null, which is how the cases show that late
  // events add nothing.
  for (const event of events) {
    const step = stepSharePress(press, event);
    press = step.press;
    // Outcomes are collected in a list, so a reward claimed twice would show up as two entries.
    if (step.outcome) given.push(step.outcome);
  }
  return given;
}

describe('one share-to-earn press', () => {
  // The columns are the case name, the app state at the press, the events in order and the
  // outcomes expected. An empty last column means the press is still waiting: in the final case
  // the app has only reached inactive, which is not yet a return.
  it.each<[string, string, SharePressEvent[], ShareOutcome[]]>([
    ['a success answer', 'active', [SHARED], ['shared']],
    ['an answer without success', 'active', [NOT_SHARED], ['not_shared']],
    [
      'a success while the app went away and came back',
      'active',
      [bg('background'), bg('active'), SHARED],
      ['shared'],
    ],
    [
      'app-state changes during the dialog only recorded; a failed answer still decides',
      'active',
      [bg('background'), bg('active'), NOT_SHARED],
      ['not_shared'],
    ],
    [
      'a dismissal after a return from the background',
      'active',
      [bg('background'), bg('active'), DISMISSED],
      ['shared'],
    ],
    ['a dismissal with no trip to the background', 'active', [DISMISSED], ['not_shared']],
    [
      'a dismissal after only an inactive blink',
      'active',
      [bg('inactive'), bg('active'), DISMISSED],
      ['not_shared'],
    ],
    [
      'a dismissal while still away, then the return',
      'active',
      [bg('background'), DISMISSED, bg('active')],
      ['shared'],
    ],
    [
      'a stale return: one after the outcome claims nothing',
      'active',
      [DISMISSED, bg('background'), bg('active')],
      ['not_shared'],
    ],
    [
      'any later event for the same press ignored',
      'active',
      [SHARED, DISMISSED, NOT_SHARED, bg('background'), bg('active')],
      ['shared'],
    ],
    [
      'a dismissal while away again after a return waits for the next return',
      'active',
      [bg('background'), bg('active'), bg('background'), DISMISSED, bg('inactive')],
      [],
    ],
  ])('%s', (_case, stateAtPress, events, expected) => {
    expect(outcomes(stateAtPress, events)).toEqual(expected);
  });

  it('a return from the background before the press never claims the reward', () => {
    // The app came back to active just before the press: the press starts with nothing recorded.
    const press = startSharePress('active');
    // The dismissal settles the press at once, as nothing was recorded since it started.
    expect(stepSharePress(press, DISMISSED)).toEqual({ press: null, outcome: 'not_shared' });
  });

  it('ignores every event once there is no press', () => {
    // toEqual treats a missing outcome and an undefined one alike, so both forms of no outcome
    // pass.
    expect(stepSharePress(null, SHARED)).toEqual({ press: null });
    expect(stepSharePress(null, bg('active'))).toEqual({ press: null });
  });
});

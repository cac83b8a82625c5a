/**
 * One share-to-earn press and the one outcome it gets. Events after the outcome, or for no press,
 * change nothing.
 *   let step = stepSharePress(startSharePress(AppState.currentState), { kind: 'appState', next: 'background' });
 *   if (step.outcome) decide(step.outcome);
 * While the dialog is open app-state changes are only recorded. The dialog's answer decides: a success
 * is "shared"; a dismissal is "shared" only when the app came back from the background after the
 * press (some apps report a completed share as a dismissal), and while the app is still away the
 * return it makes next decides.
 */
export type ShareOutcome = 'shared' | 'not_shared';

export interface SharePress {
  /** The app state seen last during this press. */
  lastState: string;
  /** The latest change during this press went from "background" to "active". */
  returnedFromBackground: boolean;
  /** The dialog answered "User did not share" while the app was still away. */
  dismissed: boolean;
}

export type SharePressEvent =
  { kind: 'appState'; next: string } | { kind: 'answer'; success: boolean } | { kind: 'dismissed' };

export interface SharePressStep {
  press: SharePress | null;
  outcome?: ShareOutcome;
}

export const startSharePress = (appState: string): SharePress => ({
  lastState: appState,
  returnedFromBackground: false,
  dismissed: false,
});

export function stepSharePress(press: SharePress | null, event: SharePressEvent): SharePressStep {
  if (!press) return { press: null };
  switch (event.kind) {
    case 'answer':
      return { press: null, outcome: event.success ? 'shared' : 'not_shared' };
    case 'dismissed':
      if (press.returnedFromBackground) return { press: null, outcome: 'shared' };
      if (press.lastState === 'active') return { press: null, outcome: 'not_shared' };
      return { press: { ...press, dismissed: true } };
    case 'appState': {
      const returned = press.lastState === 'background' && event.next === 'active';
      const next = { ...press, lastState: event.next, returnedFromBackground: returned };
      if (!press.dismissed) return { press: next };
      // Dismissed while away: the change that brings the app back decides.
      if (event.next !== 'active') return { press: next };
      return { press: null, outcome: returned ? 'shared' : 'not_shared' };
    }
  }
}

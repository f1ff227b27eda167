import type { ConsoleStore } from '../store';
import { isOffline, NO_MISSES, tallyAfter, type ConnectionEvent } from './connectionRule';

const tallies = new WeakMap<ConsoleStore, typeof NO_MISSES>();
const answers = new WeakMap<ConsoleStore, number>();

/** How many JSON answers this console has had; a refresh compares it before and after. */
export function answersReceived(store: ConsoleStore): number {
  return answers.get(store) ?? 0;
}

function record(store: ConsoleStore, event: ConnectionEvent): void {
  const tally = tallyAfter(tallies.get(store) ?? NO_MISSES, event);
  tallies.set(store, tally);
  const lost = isOffline(tally);
  // written only on a change, so the offline line and its subscribers stay still
  if (store.getState().connectionLost !== lost) store.setState({ connectionLost: lost });
}

/** A request got a JSON answer, whatever its status or `ok`: the server is reachable. */
export function answerArrived(store: ConsoleStore): void {
  answers.set(store, answersReceived(store) + 1);
  record(store, { kind: 'answer' });
}

/**
 * A refresh begun with `token` has settled. One that ran into a session ended or changed
 * meanwhile says nothing about the connection of the present one.
 */
export function refreshSettled(store: ConsoleStore, token: string, reached: boolean): void {
  if (!token || store.getState().apiToken !== token) return;
  record(store, { kind: 'refresh', token, reached });
}

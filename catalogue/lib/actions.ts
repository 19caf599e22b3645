import { observable } from './observable';

export interface ActionCall {
  id: number;
  name: string;
  /** The call's arguments as text. */
  args: string;
}

// The panel shows the latest calls; older ones are of no use there.
const MAX_CALLS = 100;

let nextId = 1;
export const actionCalls = observable<readonly ActionCall[]>([]);

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'function';
  try {
    // Press events carry the whole native event; its kind is enough to show.
    if (value !== null && typeof value === 'object' && 'nativeEvent' in value) return 'event';
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A callback for a story that lists each of its calls in the actions panel under `name`. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const call = { id: nextId++, name, args: args.map(describe).join(', ') };
    actionCalls.set([call, ...actionCalls.get()].slice(0, MAX_CALLS));
  };
}

export function clearActions(): void {
  actionCalls.set([]);
}

import { enumeration, type EnumValue } from '@/utils/enumeration';

export const LogLevel = enumeration('LOG', 'INFO', 'WARN', 'ERROR');
export type LogLevel = EnumValue<typeof LogLevel>;

export interface DebugConsoleEntry {
  id: number;
  level: LogLevel;
  log: string;
  date: Date;
}

type Listener = () => void;

/** Enough lines for a session of debugging; a long run must not grow the list without end. */
export const DEBUG_CONSOLE_LIMIT = 500;

/**
 * The in-app console's entries for the developer tools, at most `limit` of them: the oldest go first. The list is
 * replaced (never mutated) on every append, so it can be read with `useSyncExternalStore(subscribe, getItems)`.
 */
export function createDebugConsoleStorage(limit: number = DEBUG_CONSOLE_LIMIT) {
  let items: readonly DebugConsoleEntry[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  return {
    get items(): readonly DebugConsoleEntry[] {
      return items;
    },
    getItems: (): readonly DebugConsoleEntry[] => items,
    add(level: LogLevel, log: string, date: Date = new Date()): DebugConsoleEntry {
      const entry: DebugConsoleEntry = { id: nextId++, level, log, date };
      items = items.length < limit ? [...items, entry] : [...items.slice(items.length - limit + 1), entry];
      listeners.forEach((listener) => listener());
      return entry;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DebugConsoleStorage = ReturnType<typeof createDebugConsoleStorage>;

export const debugConsoleStorage: DebugConsoleStorage = createDebugConsoleStorage();

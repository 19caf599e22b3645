/** The codes the stand-in "sends": nothing leaves the machine, they are kept here for people and tests to read. */

export type CodeChannel = 'SMS' | 'EMAIL';

export interface SentCode {
  /** Phone number or e-mail address the code went to. */
  to: string;
  channel: CodeChannel;
  /** What the code is for: "sign-in", "password reset", "sign-up", "verification", "temporary password". */
  purpose: string;
  code: string;
  /** ISO 8601 time of sending. */
  at: string;
}

export interface CodeLog {
  /** Every code sent since the start or the last clear, oldest first. */
  all(): SentCode[];
  /** The newest code sent to one address. */
  latest(to: string): SentCode | undefined;
  clear(): void;
}

export class MemoryCodeLog implements CodeLog {
  private entries: SentCode[] = [];

  constructor(private readonly onCode?: (code: SentCode) => void) {}

  record(to: string, channel: CodeChannel, purpose: string, code: string): SentCode {
    const entry: SentCode = { to, channel, purpose, code, at: new Date().toISOString() };
    this.entries.push(entry);
    this.onCode?.(entry);
    return entry;
  }

  all(): SentCode[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  latest(to: string): SentCode | undefined {
    const entry = this.entries.findLast((candidate) => candidate.to === to);
    return entry && { ...entry };
  }

  clear(): void {
    this.entries = [];
  }
}

/** "+447700900001" → "+********0001", the way the pool names a destination without giving it away. */
export function maskDestination(destination: string): string {
  const at = destination.indexOf('@');
  if (at > 0) return `${destination[0]}***${destination.slice(at)}`;
  const keep = destination.slice(-4);
  const prefix = destination.startsWith('+') ? '+' : '';
  return `${prefix}${'*'.repeat(Math.max(destination.length - keep.length - prefix.length, 0))}${keep}`;
}

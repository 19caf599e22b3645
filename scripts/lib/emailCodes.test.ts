/*
 * Drives the e-mail code watch with a hand-made back end and fake timers, so that polling happens
 * only when a test moves the clock. Each test changes the record of sent codes as the back end
 * would and compares what reached the callback.
 */
import type { BackendState } from '../../local-backend/src';
import { describeEmailCode, watchEmailCodes, type SentEmailCode } from './emailCodes';

const sent = (to: string, code: string): SentEmailCode => ({ to, code, profileId: 'p1', at: '2026-01-01T00:00:00Z' });

/**
 * Holds just the part of the state the watch reads, hence the cast. The array is kept, not copied,
 * so a later push is seen by the watch.
 */
function backendWith(codes: SentEmailCode[]) {
  return { state: { signIn: { emailCodes: codes } } as unknown as BackendState };
}

// Has to come before watchEmailCodes, which calls setInterval as soon as it starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the e-mail code watch', () => {
  it('passes on each code sent after it started, once and in order', () => {
    const backend = backendWith([sent('old@example.org', '0000')]);
    const seen: string[] = [];
    const stop = watchEmailCodes(backend, (code) => seen.push(code.code), 100);

    backend.state.signIn.emailCodes.push(sent('a@example.org', '1111'), sent('b@example.org', '2222'));
    jest.advanceTimersByTime(100);
    // A second look with nothing new shows that codes already passed on are not repeated.
    jest.advanceTimersByTime(100);
    backend.state.signIn.emailCodes.push(sent('a@example.org', '3333'));
    jest.advanceTimersByTime(100);
    stop();

    expect(seen).toEqual(['1111', '2222', '3333']);
  });

  it('follows a fresh record from its start once the back end is reset', () => {
    const backend = backendWith([sent('a@example.org', '1111')]);
    const seen: string[] = [];
    const stop = watchEmailCodes(backend, (code) => seen.push(code.code), 100);

    // The new record is as long as the old one, so its length gives nothing away; the watch
    // notices that it is a different array.
    backend.state.signIn = { ...backend.state.signIn, emailCodes: [sent('b@example.org', '2222')] };
    jest.advanceTimersByTime(100);
    stop();

    expect(seen).toEqual(['2222']);
  });

  it('passes on a code sent just before it stops, and nothing after', () => {
    const backend = backendWith([]);
    const seen: string[] = [];
    const stop = watchEmailCodes(backend, (code) => seen.push(code.code), 100);

    backend.state.signIn.emailCodes.push(sent('a@example.org', '1111'));
    // No time has passed since the push, so the code can only come from the last look that
    // stopping takes.
    stop();
    backend.state.signIn.emailCodes.push(sent('a@example.org', '2222'));
    jest.advanceTimersByTime(1000);

    expect(seen).toEqual(['1111']);
  });

  it('prints a code as the identity stand-in prints its own', () => {
    expect(describeEmailCode(sent('alex@example.org', '0427'))).toBe(
      'EMAIL code for alex@example.org (e-mail verification): 0427',
    );
  });
});

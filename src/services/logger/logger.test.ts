import { createDebugConsoleStorage } from './debugConsoleStorage';
import { createLogger, formatLogLine } from './logger';

const makeConsole = () => ({ log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() });

describe('logger', () => {
  it('writes to the console only in production builds', () => {
    const sink = makeConsole();
    const debugConsole = createDebugConsoleStorage();
    const logger = createLogger({ production: true, console: sink, debugConsole });

    logger.log('Unauthorized');

    expect(sink.log).toHaveBeenCalledWith('Unauthorized');
    expect(debugConsole.items).toEqual([]);
  });

  it('also adds one debug-console entry per message outside production, with its level', () => {
    const sink = makeConsole();
    const debugConsole = createDebugConsoleStorage();
    const listener = jest.fn();
    debugConsole.subscribe(listener);
    const logger = createLogger({ production: false, console: sink, debugConsole });

    logger.log('H-Device Token Received');
    logger.error('FETCH API ERROR', new TypeError('Network request failed'), { status: 0 });

    expect(sink.error).toHaveBeenCalledWith('FETCH API ERROR', expect.any(TypeError), { status: 0 });
    expect(debugConsole.items).toEqual([
      { id: 1, level: 'LOG', log: 'H-Device Token Received', date: expect.any(Date) },
      {
        id: 2,
        level: 'ERROR',
        log: 'FETCH API ERROR TypeError: Network request failed {"status":0}',
        date: expect.any(Date),
      },
    ]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the debug-console line', () => {
  const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.c2lnbmF0dXJl';

  it.each([
    ['a bearer header in a text', ['Authorization: Bearer abc.def-123'], 'Authorization: Bearer [redacted]'],
    ['a signed token anywhere', [`token ${JWT} expired`], 'token [redacted] expired'],
    [
      'secret query values',
      ['GET /reset?code=123456&page=2&access_token=xyz'],
      'GET /reset?code=[redacted]&page=2&access_token=[redacted]',
    ],
    [
      'secret members of a record',
      ['Sign-in failed', { username: '+447700900001', password: 'Secret-1', refreshToken: 'r' }],
      'Sign-in failed {"username":"+447700900001","password":"[redacted]","refreshToken":"[redacted]"}',
    ],
    [
      'secret members inside a JSON text',
      ['body {"answer":"1990-01-01","id":7}'],
      'body {"answer":"[redacted]","id":7}',
    ],
    ['an error message', [new Error('refused for Bearer abc')], 'Error: refused for Bearer [redacted]'],
    ['a text without secrets, as it stands', ['Button pressed!'], 'Button pressed!'],
  ])('hides %s', (_name, [message, ...values], line) => {
    expect(formatLogLine(message, values)).toBe(line);
  });
});

describe('the debug console storage', () => {
  it('keeps the latest entries up to its limit, the oldest going first', () => {
    const storage = createDebugConsoleStorage(3);

    ['one', 'two', 'three', 'four', 'five'].forEach((line) => storage.add('LOG', line));

    expect(storage.items.map((item) => [item.id, item.log])).toEqual([
      [3, 'three'],
      [4, 'four'],
      [5, 'five'],
    ]);
  });
});

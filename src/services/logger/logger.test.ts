import { createDebugConsoleStorage } from './debugConsoleStorage';
import { createLogger } from './logger';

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

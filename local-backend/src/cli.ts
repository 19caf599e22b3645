/**
 * Starts the local back end: `npm run backend -- --port 4010 --seed demo [--host 127.0.0.1] [--quiet]`.
 * Ctrl-C stops it.
 */
import { parseArgs } from 'node:util';

import { startLocalBackend } from './index';
import { isLoopbackAddress } from './loopback';

const USAGE =
  'usage: npm run backend -- [--port 4010] [--dev-port 4011] [--host 127.0.0.1] [--seed demo] [--identity http://127.0.0.1:9229] [--quiet]';

/** A mistake in the command line: shown with the usage. */
class UsageError extends Error {}

/**
 * A flag wins over the environment variable, which wins over the built-in default. `parseArgs`
 * throws on an unknown option, and rethrowing that as a `UsageError` gets the usage printed below
 * the message.
 */
function options() {
  let parsed;
  try {
    parsed = parseArgs({
      options: {
        port: { type: 'string', default: process.env.TALVEX_BACKEND_PORT ?? '4010' },
        // Where the app's developer environments point by default.
        'dev-port': { type: 'string', default: process.env.TALVEX_BACKEND_DEV_PORT ?? '4011' },
        host: { type: 'string', default: '127.0.0.1' },
        seed: { type: 'string', default: 'demo' },
        // The identity stand-in's default endpoint (`npm run identity`), for password recovery.
        identity: { type: 'string', default: process.env.TALVEX_IDENTITY_ENDPOINT ?? 'http://127.0.0.1:9229' },
        quiet: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values } = parsed;
  const portOf = (name: string, text: string) => {
    // The digits test is needed beside `Number`, which also accepts an empty text as 0 and "1e3"
    // as 1000. 0 passes and lets the system pick a port; 65535 is the highest allowed. Values from
    // the environment go through the same check.
    const port = Number(text);
    if (!/^\d+$/.test(text) || port > 65535) throw new UsageError(`--${name} must be a port number, not "${text}"`);
    return port;
  };
  return {
    port: portOf('port', values.port),
    devPort: portOf('dev-port', values['dev-port']),
    host: values.host,
    seed: values.seed,
    identityEndpoint: values.identity,
    quiet: values.quiet,
    help: values.help,
  };
}

async function main(): Promise<void> {
  const { help, ...chosen } = options();
  if (help) {
    console.log(USAGE);
    return;
  }
  // A failed start, such as a port in use, rejects here and is reported by the `catch` on `main`,
  // before anything is printed as listening.
  const backend = await startLocalBackend(chosen);
  const regions = backend.state.discovery.allCountries
    .map((region) => `${region.countryCode} ${region.baseUrl}`)
    .join(', ');
  console.log(`Local back end (seed "${chosen.seed}") listening on ${backend.origin}`);
  console.log(`  regions: ${regions}; developer environments ${backend.devOrigin}`);
  console.log(`  test controls under ${backend.origin}/_local/`);
  if (!isLoopbackAddress(chosen.host) && chosen.host !== 'localhost') {
    console.warn(`  listening beyond loopback on ${chosen.host}: the test controls still answer loopback callers only`);
  }

  // The first signal closes the servers and exits with 0, or with 1 if closing fails. A second
  // signal during that time exits with 1 at once, so a close that hangs can be cut short.
  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(1);
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registering a handler replaces Node's default of ending the process at the signal, which would
  // skip the close.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints the message without its stack. The port hint depends on the error's code, and the usage
// follows for mistakes in the command line alone.
main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(`Local back end: ${message}${inUse ? '; stop what uses it, or pass --port <other port>' : ''}`);
  if (error instanceof UsageError) console.error(USAGE);
  process.exit(1);
});

/**
 * Runs the app in a browser against the local back end and the identity stand-in, with the demo members.
 * Ctrl-C stops everything it started.
 */
import { createServer } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { describeCode } from '../identity/src';
import { DEMO_MEMBERS, DEMO_PASSWORD, NO_ACCOUNT_PHONE_NUMBER } from '../local-backend/src/seed/members';
import { demoMemberLines } from './lib/demoMembers';
import { describeEmailCode } from './lib/emailCodes';
import { startStack } from './lib/stack';

/**
 * For each port a flag wins over its environment variable, and the variable over the default. The
 * `??` passes over an unset variable only: an empty one is kept as '', which portFrom then turns
 * down because Number('') is 0.
 */
const { values } = parseArgs({
  options: {
    'backend-port': { type: 'string', default: process.env.TALVEX_BACKEND_PORT ?? '4010' },
    'identity-port': { type: 'string', default: process.env.TALVEX_IDENTITY_PORT ?? '9229' },
    'web-port': { type: 'string', default: process.env.TALVEX_WEB_PORT ?? '8081' },
  },
});

/**
 * Number() reads the text as a whole, so "80a" becomes NaN and fails the integer test, as does
 * "80.5". Port 0 is refused too, since listening on it would make the system choose a port.
 */
function portFrom(name: string, text: string | undefined): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`--${name} must be a port number, not "${text}"`);
  }
  return port;
}

/**
 * Tries the port by listening on it for a moment. `what` also builds the flag named in the
 * message, so it must be the part of an option before "-port": 'web' gives --web-port.
 */
function ensureFree(port: number, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} (${what}) is in use. Stop what uses it, or pass --${what}-port <other port>.`)),
    );
    // Resolves from the close callback, not from listen, so the probe has let go of the port
    // before the stack asks for it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  // All three numbers are checked before the first probe, so a mistyped port ends the run at once.
  const ports = {
    backend: portFrom('backend-port', values['backend-port']),
    identity: portFrom('identity-port', values['identity-port']),
    web: portFrom('web-port', values['web-port']),
  };
  // These checks come before startStack, so a port in use is reported while there is nothing to
  // shut down.
  await ensureFree(ports.backend, 'backend');
  await ensureFree(ports.identity, 'identity');
  await ensureFree(ports.web, 'web');

  console.log('Starting the local back end and the identity stand-in, then building the web app (about a minute)…');
  const stack = await startStack({
    backendPort: ports.backend,
    identityPort: ports.identity,
    webPort: ports.web,
    outDir: path.resolve(__dirname, '../dist'),
    quiet: true,
    log: (line) => console.log(line),
    onCode: (code) => console.log(`  ${describeCode(code)}`),
    onEmailCode: (code) => console.log(`  ${describeEmailCode(code)}`),
  });

  const members = demoMemberLines(Object.values(DEMO_MEMBERS))
    .map((line) => `    ${line}`)
    .join('\n');
  console.log(`
Talvex is running.

  Open ${stack.web.origin} in a browser (a phone-sized window suits it best).

  Sign in with one of these phone numbers and the password ${DEMO_PASSWORD}
  (password recovery asks for the date of birth given beside each)
${members}
    ${NO_ACCOUNT_PHONE_NUMBER}  has no account: the app says so after the number and points to "Take our test"

  The SMS and e-mail codes the app asks for are printed here as they are sent.

  Local back end ${stack.backend.origin}, identity stand-in ${stack.identity.endpoint}. Ctrl-C stops everything.
`);

  let stopping = false;
  const stop = async () => {
    // A second signal while the stack is closing returns here, so close() is called once however
    // often Ctrl-C is pressed.
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port from portFrom, a busy one from ensureFree and a failed start all arrive here; the
// message is printed without its stack trace and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

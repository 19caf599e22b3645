/**
 * `npm run identity -- --port 9229`: runs the identity stand-in until Ctrl-C, printing each code it "sends".
 */
import { parseArgs } from 'node:util';

import { DEMO_MEMBERS } from '../../local-backend/src/seed/members';
import { startIdentityStandIn, type IdentityStandIn } from './index';

/**
 * The return type never tells TypeScript that nothing runs after a call, so values and standIn
 * count as assigned after their try blocks.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  let values: { port?: string; 'data-dir'?: string };
  try {
    // parseArgs throws on an unknown option or a missing value, which ends in the usage line. The
    // outer parentheses let the braces be read as an assignment, not a block.
    ({ values } = parseArgs({
      options: { port: { type: 'string', default: '9229' }, 'data-dir': { type: 'string' } },
    }));
  } catch (error) {
    fail(
      `${error instanceof Error ? error.message : String(error)}. Usage: npm run identity -- [--port 9229] [--data-dir DIR]`,
    );
  }
  const port = Number(values.port);
  // Text such as "80a" becomes NaN and is refused, as are 1.5 and 70000; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`--port must be a port number, not "${values.port}"`);

  let standIn: IdentityStandIn;
  try {
    standIn = await startIdentityStandIn({ port, dataDir: values['data-dir'] });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      fail(`Port ${port} is already in use. Stop what uses it, or pass --port <another port>.`);
    }
    fail(`The identity stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  }

  const people = Object.values(DEMO_MEMBERS)
    .map((member) => `  ${member.phoneNumber}  ${member.givenName} ${member.familyName}`)
    .join('\n');
  console.log(`Identity stand-in on ${standIn.endpoint} (pool ${standIn.userPoolId}, app client ${standIn.clientId})
Accounts (the demo password is in local-backend/src/seed/members.ts, or TALVEX_DEMO_PASSWORD):
${people}
Codes are printed below as they are sent. Ctrl-C stops.`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

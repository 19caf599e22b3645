import path from 'node:path';

import { startStack } from '../scripts/lib/stack';

/** Starts the servers once per run and builds the web app against them; the returned function stops them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const stack = await startStack({
    outDir: path.resolve(__dirname, '../e2e-output/web'),
    testPages: true,
    quiet: true,
    log: (line) => console.log(`[e2e] ${line}`),
  });
  // Tests run in worker processes, which inherit these.
  process.env.E2E_BASE_URL = stack.web.origin;
  process.env.E2E_BACKEND_ORIGIN = stack.backend.origin;
  process.env.E2E_BACKEND_DEV_ORIGIN = stack.backend.devOrigin;
  process.env.E2E_IDENTITY_ENDPOINT = stack.identity.endpoint;
  console.log(`[e2e] app ${stack.web.origin}, back end ${stack.backend.origin}, identity ${stack.identity.endpoint}`);
  return () => stack.close();
}

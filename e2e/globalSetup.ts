import path from 'node:path';

import { exportSharedWeb } from '../scripts/lib/stack';

/**
 * Builds the web app once per run. Each worker starts its own servers and serves this build pointed at them
 * (see `workerStack` in fixtures.ts), so workers never share a back end.
 */
export default async function globalSetup(): Promise<void> {
  const outDir = path.resolve(__dirname, '../e2e-output/web');
  console.log('[e2e] Building the web app …');
  await exportSharedWeb(outDir, true);
  // Workers inherit this.
  process.env.E2E_WEB_DIR = outDir;
}

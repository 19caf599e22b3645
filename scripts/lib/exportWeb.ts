import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface WebBuildEnv {
  discoveryOrigin: string;
  identityEndpoint: string;
  /** Mounts the test-only pages (kit previews); never for a build a member gets. */
  testPages?: boolean;
  extra?: Record<string, string>;
}

/** Builds the web export pointed at the given back end and identity stand-in. */
export function exportWeb(outDir: string, env: WebBuildEnv, log: (line: string) => void = () => {}): Promise<void> {
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_DISCOVERY_ORIGIN: env.discoveryOrigin,
    EXPO_PUBLIC_IDENTITY_ENDPOINT: env.identityEndpoint,
    EXPO_PUBLIC_TEST_PAGES: env.testPages ? 'true' : 'false',
    ...env.extra,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      // Metro caches modules with their inlined EXPO_PUBLIC_* values, so a build for other ports must start clean.
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        cwd: ROOT,
        env: childEnv,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const tail: string[] = [];
    const keep = (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) {
        if (!line.trim()) continue;
        tail.push(line);
        if (tail.length > 40) tail.shift();
        log(line);
      }
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The web export failed (exit ${code}):\n${tail.join('\n')}`));
    });
  });
}

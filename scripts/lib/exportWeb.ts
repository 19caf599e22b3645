import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface WebBuildEnv {
  discoveryOrigin: string;
  identityEndpoint: string;
  /** Mounts the test-only pages (kit previews); never for a build a member gets. */
  testPages?: boolean;
  extra?: Record<string, string>;
}

/**
 * Builds the web export pointed at the given back end and identity stand-in. Metro caches modules with their inlined
 * EXPO_PUBLIC_* values in the system's temporary folder, which every build on the machine shares: two builds at
 * once for other ports would read each other's modules. Each export therefore gets a temporary folder of its own,
 * removed when it ends, and still starts clean.
 */
export async function exportWeb(
  outDir: string,
  env: WebBuildEnv,
  log: (line: string) => void = () => {},
  projectRoot: string = ROOT,
): Promise<void> {
  const ownTemp = await mkdtemp(path.join(tmpdir(), 'talvex-export-'));
  try {
    await runExport(outDir, env, log, projectRoot, ownTemp);
  } finally {
    await rm(ownTemp, { recursive: true, force: true });
  }
}

function runExport(
  outDir: string,
  env: WebBuildEnv,
  log: (line: string) => void,
  projectRoot: string,
  ownTemp: string,
): Promise<void> {
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: ownTemp,
    TMP: ownTemp,
    TEMP: ownTemp,
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_DISCOVERY_ORIGIN: env.discoveryOrigin,
    EXPO_PUBLIC_IDENTITY_ENDPOINT: env.identityEndpoint,
    EXPO_PUBLIC_TEST_PAGES: env.testPages ? 'true' : 'false',
    ...env.extra,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: projectRoot,
      env: childEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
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

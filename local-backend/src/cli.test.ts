/*
 * Runs the command line as a child process and judges it from outside, by its output, its exit
 * code and the answer on its port. One test starts it, calls it and stops it with a signal; the
 * others make it fail at the start and read the error it prints.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const TSX = path.resolve(__dirname, '../../node_modules/.bin/tsx');
const CLI = path.resolve(__dirname, 'cli.ts');

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the command line; `whenStarted` runs once it has printed its first line and may stop it. */
function runCli(args: string[], whenStarted?: (stop: () => void, stdout: string) => void): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [CLI, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      const first = stdout === '';
      stdout += chunk.toString();
      if (first) whenStarted?.(() => child.kill('SIGTERM'), stdout);
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // `code` is null when a signal ended the process, so an expected 0 also proves that the
    // command line handled SIGTERM itself.
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

/**
 * Port 0 lets the system choose; the probe is closed before the number is handed on, so that the
 * child can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

it('prints its origin, answers there and stops on SIGTERM', async () => {
  const port = await freePort();
  let answered: number | undefined;
  // Development port 0 avoids a clash with a back end already running on the default one.
  const run = await runCli(['--port', String(port), '--dev-port', '0', '--seed', 'demo', '--quiet'], (stop) => {
    // Stopping in `finally` ends the child even when the request fails; `answered` then stays
    // undefined and the assertion reports it.
    fetch(`http://127.0.0.1:${port}/api/discovery/1.0/region`)
      .then((response) => (answered = response.status))
      .finally(stop);
  });

  expect(run.stdout).toContain(`listening on http://127.0.0.1:${port}`);
  expect(answered).toBe(200);
  expect(run.code).toBe(0);
}, 20_000);

// The first pattern is anchored at its end, so no usage text may follow a busy port; the second
// requires it after a bad value.
it.each([
  [
    'a port in use',
    (busy: number) => ['--port', String(busy)],
    /^Local back end: port \d+ is in use; stop what uses it, or pass --port <other port>\n$/,
  ],
  [
    'a port that is no number',
    () => ['--port', 'http'],
    /^Local back end: --port must be a port number, not "http"\nusage: /,
  ],
  ['an unknown option', () => ['--colour'], /^Local back end: Unknown option '--colour'/],
])(
  'stops with a one-line error for %s',
  async (_case, args, message) => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as { port: number };
    try {
      const run = await runCli(args(port));
      expect(run.code).toBe(1);
      expect(run.stderr).toMatch(message);
      // Stack trace lines begin with this indent.
      expect(run.stderr).not.toContain('    at ');
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  },
  20_000,
);

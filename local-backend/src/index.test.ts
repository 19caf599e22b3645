/*
 * Starts real back ends and checks how `startLocalBackend` treats its options: clear errors for a
 * taken port or an unknown seed, which callers can reach it, and a second port that shares state
 * and log. Free ports are picked by the system, and servers that did start are closed in
 * `finally`, so that a failed check leaves none running.
 */
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

import { startLocalBackend } from './index';

it('says so in one line when its port is in use', async () => {
  const blocker = createServer();
  await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const { port } = blocker.address() as { port: number };
  try {
    await expect(startLocalBackend({ port, quiet: true })).rejects.toThrow(`port ${port} is in use`);
  } finally {
    await new Promise((resolve) => blocker.close(resolve));
  }
});

it('names the seeds it knows when asked for another', async () => {
  // The seed name is checked before any port is opened, so there is no back end to close here.
  await expect(startLocalBackend({ port: 0, seed: 'nothing', quiet: true })).rejects.toThrow(
    'unknown seed "nothing" (known: demo)',
  );
});

// An address of this machine beyond loopback; machines without one skip the tests that need it.
const external = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;
const withExternal = external ? it : it.skip;

withExternal('listens on loopback only unless told otherwise', async () => {
  const backend = await startLocalBackend({ port: 0, quiet: true });
  try {
    expect(backend.origin).toBe(`http://127.0.0.1:${backend.port}`);
    await expect(fetch(`http://${external}:${backend.port}/api/discovery/1.0/region`)).rejects.toThrow();
  } finally {
    await backend.close();
  }
});

withExternal('keeps the test controls to loopback callers when told to listen beyond loopback', async () => {
  const backend = await startLocalBackend({ port: 0, host: '0.0.0.0', quiet: true });
  try {
    const outside = `http://${external}:${backend.port}`;
    expect((await fetch(`${outside}/api/discovery/1.0/region`)).status).toBe(200);
    expect((await fetch(`${outside}/_local/reset`, { method: 'POST' })).status).toBe(403);
    expect((await fetch(`${backend.origin}/_local/reset`, { method: 'POST' })).status).toBe(200);
  } finally {
    await backend.close();
  }
});

it('answers on its second port as the developer environments, on the same state and request log', async () => {
  const backend = await startLocalBackend({ port: 0, devPort: 0, quiet: true });
  try {
    expect(backend.devOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(backend.devOrigin).not.toBe(backend.origin);

    const answer = await fetch(`${backend.devOrigin}/api/status/1.0/workinghours`);

    expect(answer.status).toBe(200);
    // The single entry shows that the log is shared, and its host carries the second port, which
    // tells the two origins apart.
    expect(backend.requests.list().map((request) => [request.path, request.host])).toEqual([
      ['/api/status/1.0/workinghours', new URL(backend.devOrigin ?? '').host],
    ]);
  } finally {
    await backend.close();
  }
});

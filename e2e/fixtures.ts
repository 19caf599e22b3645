import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { FaultSpec as BackendFaultSpec } from '../local-backend/src/faults';
import { serveForServers, startServers } from '../scripts/lib/stack';
import { expectAccessible } from './accessibility';

const SCREENS = path.resolve(__dirname, '../e2e-output/screens');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/playwright.config.ts`);
  return value;
}

async function call(origin: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  host: string;
  /** The region whose host name the request used ("UK" or "IE"). */
  region: string;
  headers: Record<string, string>;
  at: string;
}

/** A fault as the control route takes it: over the wire a pattern is a text beginning with "^". */
export type FaultSpec = Omit<BackendFaultSpec, 'path'> & { path: string };

/** The local back end's test controls, as the browser tests use them. */
export class BackendControl {
  constructor(readonly origin: string) {}
  reset = () => call(this.origin, 'POST', '/_local/reset');
  requests = async () => (await call(this.origin, 'GET', '/_local/requests')) as RecordedRequest[];
  clearRequests = () => call(this.origin, 'DELETE', '/_local/requests');
  fault = (spec: FaultSpec) => call(this.origin, 'POST', '/_local/faults', spec);
  clearFaults = () => call(this.origin, 'DELETE', '/_local/faults');
  control = (method: string, route: string, body?: unknown) => call(this.origin, method, route, body);
}

export interface SentCode {
  to: string;
  channel: 'SMS' | 'EMAIL';
  purpose: string;
  code: string;
  at: string;
}

/** The identity stand-in's test controls: its seed and the codes it has "sent". */
export class IdentityControl {
  constructor(readonly endpoint: string) {}
  reset = () => call(this.endpoint, 'POST', '/_local/reset');
  codes = async (to?: string) =>
    (await call(this.endpoint, 'GET', `/_local/codes${to ? `?to=${encodeURIComponent(to)}` : ''}`)) as SentCode[];

  /** Waits for a code sent to `to` after `since` (ISO time), as a member waits for the SMS. */
  async waitForCode(to: string, since: string, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const fresh = (await this.codes(to)).filter((entry) => entry.at >= since);
      if (fresh.length) return fresh[fresh.length - 1].code;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(`no code was sent to ${to} within ${timeoutMs} ms`);
  }
}

interface Fixtures {
  backend: BackendControl;
  identity: IdentityControl;
  /** Page errors seen so far; a test fails at its end when any occurred, unless it empties this list. */
  pageErrors: Error[];
  /**
   * Saves a full-page screenshot under e2e-output/screens/<spec>/<name>.png for people to look at, and checks the
   * screen's accessibility: every screen a test visits is checked.
   */
  shot: (name: string, page?: Page) => Promise<string>;
}

interface WorkerFixtures {
  /** This worker's own back end, identity stand-in and site serving the shared build pointed at them. */
  workerStack: { webOrigin: string; backendOrigin: string; backendDevOrigin: string; identityEndpoint: string };
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStack: [
    async ({}, use) => {
      const servers = await startServers({ quiet: true });
      try {
        const web = await serveForServers(required('E2E_WEB_DIR'), servers);
        try {
          await use({
            webOrigin: web.origin,
            backendOrigin: servers.backend.origin,
            backendDevOrigin: servers.backend.devOrigin ?? servers.backend.origin,
            identityEndpoint: servers.identity.endpoint,
          });
        } finally {
          await web.close();
        }
      } finally {
        await servers.close();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ workerStack }, use) => use(workerStack.webOrigin),
  // Both servers go back to their seed before every test, whether the test asks for them or not.
  backend: [
    async ({ workerStack }, use) => {
      const backend = new BackendControl(workerStack.backendOrigin);
      await backend.clearFaults();
      await backend.reset();
      await backend.clearRequests();
      await use(backend);
      await backend.clearFaults();
    },
    { auto: true },
  ],
  identity: [
    async ({ workerStack }, use) => {
      const identity = new IdentityControl(workerStack.identityEndpoint);
      await identity.reset();
      await use(identity);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((error) => error.message),
        'errors thrown in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  shot: async ({ page }, use, testInfo: TestInfo) => {
    const folder = path.join(SCREENS, path.basename(testInfo.file, '.spec.ts'));
    mkdirSync(folder, { recursive: true });
    await use(async (name, target = page) => {
      const file = path.join(folder, `${name}.png`);
      await target.screenshot({ path: file, fullPage: true });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      await expectAccessible(target, name);
      return file;
    });
  },
});

export { expect };

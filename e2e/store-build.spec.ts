import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/lib/exportWeb';
import { serveStatic, type StaticSite } from '../scripts/lib/staticServer';
import { expect, test } from './fixtures';

const OUT_DIR = path.resolve(__dirname, '../e2e-output/web-store');

// Texts found only in the developer tools' modules: the overlay, the console view, the catalogue and its stories.
const TOOL_MARKERS = [
  'Show storybook',
  'Developer settings',
  'Console lines',
  'Component catalogue',
  'catalogue:lastStory',
  'AppButton (High Emphasis)',
  'Molecule definition',
  'Button pressed!',
  'Signed out to switch to',
  'EXPO_PUBLIC_DEV_',
  'rowan',
];

let site: StaticSite;

function scriptsOf(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return scriptsOf(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

test.beforeAll(async ({ workerStack }) => {
  // One production web export, built here; it takes a minute or two on a busy machine.
  test.setTimeout(600_000);
  await exportWeb(OUT_DIR, {
    discoveryOrigin: workerStack.backendOrigin,
    identityEndpoint: workerStack.identityEndpoint,
    extra: {
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN: workerStack.backendOrigin,
    },
  });
  site = await serveStatic(OUT_DIR, 0);
});

test.afterAll(async () => {
  await site?.close();
});

test('a store build holds none of the developer tools', () => {
  const scripts = scriptsOf(OUT_DIR);
  expect(scripts.length).toBeGreaterThan(0);
  const found = scripts.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return TOOL_MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path.basename(file)}: ${marker}`);
  });
  expect(found).toEqual([]);
});

test('a store build shows no gear and never reads a stored developer environment', async ({
  workerStack,
  page,
  backend,
  shot,
}) => {
  const devOrigin = workerStack.backendDevOrigin;
  const stored = {
    countryCode: 'alder',
    label: { en: 'alder' },
    baseUrl: devOrigin,
    memberBaseUrl: `${devOrigin}/member`,
  };
  await page.addInitScript((region) => window.localStorage.setItem('region', region), JSON.stringify(stored));

  await page.goto(site.origin);

  // The local back end speaks plain http, which a store build refuses to send a session to: the first screen it
  // draws is the notice. The gear would stand from here on.
  await expect(page.getByText('We can’t reach Talvex')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Developer settings' })).toHaveCount(0);
  const hosts = new Set((await backend.requests()).map((request) => request.host));
  expect([...hosts]).toEqual([new URL(workerStack.backendOrigin).host]);
  await shot('no-gear');
});

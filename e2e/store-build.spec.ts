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

test.beforeAll(async () => {
  // One production web export, built here; it takes a minute or two on a busy machine.
  test.setTimeout(600_000);
  await exportWeb(OUT_DIR, {
    discoveryOrigin: process.env.E2E_BACKEND_ORIGIN ?? '',
    identityEndpoint: process.env.E2E_IDENTITY_ENDPOINT ?? '',
    extra: {
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN: process.env.E2E_BACKEND_ORIGIN ?? '',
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

test('a store build shows no gear and never reads a stored developer environment', async ({ page, backend, shot }) => {
  const devOrigin = process.env.E2E_BACKEND_DEV_ORIGIN ?? '';
  const stored = {
    countryCode: 'alder',
    label: { en: 'alder' },
    baseUrl: devOrigin,
    memberBaseUrl: `${devOrigin}/member`,
  };
  await page.addInitScript((region) => window.localStorage.setItem('region', region), JSON.stringify(stored));

  await page.goto(site.origin);

  // The gear would stand from here on: the discovery has answered and the first screen is drawn.
  await expect(page.getByText('Treatment for Type 2 diabetes and weight management')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Developer settings' })).toHaveCount(0);
  const hosts = new Set((await backend.requests()).map((request) => request.host));
  expect([...hosts]).toEqual([new URL(process.env.E2E_BACKEND_ORIGIN ?? '').host]);
  await shot('no-gear');
});

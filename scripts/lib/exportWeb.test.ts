/*
 * Runs two real web exports of a small app at the same time and checks that neither picks up the
 * server addresses of the other. The app and both outputs live in a work folder inside the
 * repository, and the system's temporary folder is redirected there too, so that leftovers can be
 * seen.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './exportWeb';

const ROOT = path.resolve(__dirname, '../..');

// A small app that shows the origin its build was given; inside the repository so it resolves its node_modules.
const FIXTURE: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'origin-fixture', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({
    expo: { name: 'Fixture', slug: 'fixture', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'const App = () => <Text>{`${process.env.EXPO_PUBLIC_DISCOVERY_ORIGIN} ${process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT}`}</Text>;',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const root = ${JSON.stringify(ROOT)};`,
    'const config = getDefaultConfig(__dirname);',
    'config.watchFolders = [root];',
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** The text of every script a web export holds. */
const scriptsOf = (outDir: string) => {
  // Metro's inlined EXPO_PUBLIC_ values end up in these scripts, so searching their text shows
  // what a build was given.
  const folder = path.join(outDir, '_expo/static/js/web');
  return readdirSync(folder)
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
};

describe('web exports', () => {
  let workDir: string;
  let sharedTemp: string;
  const savedTemp = process.env.TMPDIR;
  beforeAll(() => {
    // mkdtemp does not create missing parents, so .tmp has to exist first.
    mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
    workDir = mkdtempSync(path.join(ROOT, '.tmp', 'export-test-'));
    for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(path.join(workDir, name), text);
    // The machine's temporary folder, as every other build on it sees it.
    sharedTemp = path.join(workDir, 'shared-temp');
    mkdirSync(sharedTemp);
    // exportWeb asks for the temporary folder when it is called, so setting this beforehand makes
    // both builds create their own folders inside sharedTemp.
    process.env.TMPDIR = sharedTemp;
  });
  afterAll(() => {
    process.env.TMPDIR = savedTemp;
    rmSync(workDir, { recursive: true, force: true });
  });

  it('built at the same time for different servers each name only their own', async () => {
    // Nothing listens at these addresses; they are only text to look for. The ports differ in
    // their leading digits, 4100 and 4200, so one pattern covers both addresses of a build.
    const builds = [
      {
        outDir: path.join(workDir, 'out-a'),
        discoveryOrigin: 'http://127.0.0.1:41001',
        identityEndpoint: 'http://127.0.0.1:41002',
      },
      {
        outDir: path.join(workDir, 'out-b'),
        discoveryOrigin: 'http://127.0.0.1:42001',
        identityEndpoint: 'http://127.0.0.1:42002',
      },
    ];

    // Started together on purpose: one after the other, the builds could not disturb each other
    // while running. The last argument makes the fixture the project to build instead of the
    // repository.
    await Promise.all(builds.map(({ outDir, ...env }) => exportWeb(outDir, env, () => {}, workDir)));

    const [a, b] = builds.map((build) => scriptsOf(build.outDir));
    expect(a).toContain(builds[0].discoveryOrigin);
    expect(a).toContain(builds[0].identityEndpoint);
    // Finding its own addresses is not enough: a module taken from the other build would bring in
    // a port starting with 4200.
    expect(a).not.toMatch(/127\.0\.0\.1:4200\d/);
    expect(b).toContain(builds[1].discoveryOrigin);
    expect(b).toContain(builds[1].identityEndpoint);
    expect(b).not.toMatch(/127\.0\.0\.1:4100\d/);
    // Nothing of either build is left where a later build would find it.
    expect(readdirSync(sharedTemp)).toEqual([]);
  }, 600_000);
});

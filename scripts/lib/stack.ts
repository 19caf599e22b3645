import path from 'node:path';

import { startIdentityStandIn, type IdentityStandIn, type SentCode } from '../../identity/src';
import { startLocalBackend, type LocalBackend } from '../../local-backend/src';
import { DEV_REGION_NAMES } from '../../src/utils/buildConfig';
import { watchEmailCodes, type SentEmailCode } from './emailCodes';
import { exportWeb, type WebBuildEnv } from './exportWeb';
import { serveStatic, type StaticSite } from './staticServer';

export interface ServerOptions {
  backendPort?: number;
  identityPort?: number;
  quiet?: boolean;
  onCode?: (code: SentCode) => void;
  /** Each e-mail code the local back end sends. */
  onEmailCode?: (code: SentEmailCode) => void;
}

export interface StackOptions extends ServerOptions {
  webPort?: number;
  /** Where the web export is written. */
  outDir: string;
  testPages?: boolean;
  log?: (line: string) => void;
}

export interface Servers {
  backend: LocalBackend;
  identity: IdentityStandIn;
  close(): Promise<void>;
}

/** Build settings that point every developer environment of the app at the back end's second origin. */
export function devRegionSettings(origin: string): Record<string, string> {
  return Object.fromEntries(
    DEV_REGION_NAMES.flatMap((name) => [
      [`EXPO_PUBLIC_DEV_${name.toUpperCase()}_API_ORIGIN`, origin],
      [`EXPO_PUBLIC_DEV_${name.toUpperCase()}_MEMBER_ORIGIN`, `${origin}/member`],
    ]),
  );
}

export interface Stack extends Servers {
  web: StaticSite;
}

type Closable = { close(): Promise<void> };

/** Closes in reverse order of start, each part whatever the others do. */
const closer = (started: Closable[]) => async () => {
  for (const part of [...started].reverse()) await part.close().catch(() => {});
};

/** Starts the local back end and the identity stand-in, linked; a failed start stops what had started. */
export async function startServers(options: ServerOptions = {}): Promise<Servers> {
  const started: Closable[] = [];
  try {
    // A free second port serves the app's developer environments.
    const backend = await startLocalBackend({ port: options.backendPort ?? 0, devPort: 0, quiet: options.quiet });
    started.push(backend);
    const { onEmailCode } = options;
    if (onEmailCode) {
      const stopWatch = watchEmailCodes(backend, onEmailCode);
      started.push({ close: async () => stopWatch() });
    }
    const identity = await startIdentityStandIn({
      port: options.identityPort ?? 0,
      quiet: options.quiet,
      onCode: options.onCode,
    });
    started.push(identity);
    backend.linkIdentity(identity.endpoint);
    return { backend, identity, close: closer(started) };
  } catch (error) {
    await closer(started)();
    throw error;
  }
}

/** What a web build needs to know of the servers it talks to. */
export function webBuildEnv(
  backendOrigin: string,
  identityEndpoint: string,
  devOrigin: string,
  testPages?: boolean,
): WebBuildEnv {
  return {
    discoveryOrigin: backendOrigin,
    identityEndpoint,
    testPages,
    extra: {
      // The back end serves a stand-in explore website, so the Explore tab has real pages to show.
      EXPO_PUBLIC_EXPLORE_WEBSITE_LINK: `${backendOrigin}/explore/`,
      ...devRegionSettings(devOrigin),
    },
  };
}

/**
 * The origins a shared build is made with. No server listens there: each site serving the build puts its own
 * servers' origins in their place (`serveForServers`), so one build serves any number of server pairs.
 */
export const PLACEHOLDER_ORIGINS = {
  backend: 'http://127.0.0.1:47001',
  identity: 'http://127.0.0.1:47002',
  devBackend: 'http://127.0.0.1:47003',
} as const;

/** Builds the web export once for every server pair, with the placeholder origins. */
export function exportSharedWeb(outDir: string, testPages: boolean, log?: (line: string) => void): Promise<void> {
  return exportWeb(
    path.resolve(outDir),
    webBuildEnv(PLACEHOLDER_ORIGINS.backend, PLACEHOLDER_ORIGINS.identity, PLACEHOLDER_ORIGINS.devBackend, testPages),
    log,
  );
}

/** Serves a build made by `exportSharedWeb` pointed at `servers`. */
export function serveForServers(outDir: string, servers: Servers, port = 0): Promise<StaticSite> {
  return serveStatic(path.resolve(outDir), port, '127.0.0.1', {
    replaceOrigins: {
      [PLACEHOLDER_ORIGINS.backend]: servers.backend.origin,
      [PLACEHOLDER_ORIGINS.identity]: servers.identity.endpoint,
      [PLACEHOLDER_ORIGINS.devBackend]: servers.backend.devOrigin ?? servers.backend.origin,
    },
  });
}

/**
 * Starts the local back end and the identity stand-in, builds the web app pointed at them and serves it.
 * Whatever has started is stopped again when a later step fails.
 */
export async function startStack(options: StackOptions): Promise<Stack> {
  const log = options.log ?? (() => {});
  const servers = await startServers(options);
  const started: Closable[] = [servers];
  try {
    const { backend, identity } = servers;
    log(`Building the web app against ${backend.origin} and ${identity.endpoint} …`);
    const outDir = path.resolve(options.outDir);
    await exportWeb(
      outDir,
      webBuildEnv(backend.origin, identity.endpoint, backend.devOrigin ?? backend.origin, options.testPages),
    );
    const web = await serveStatic(outDir, options.webPort ?? 0);
    started.push(web);
    return { backend, identity, web, close: closer(started) };
  } catch (error) {
    await closer(started)();
    throw error;
  }
}

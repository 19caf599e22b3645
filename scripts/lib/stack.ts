import path from 'node:path';

import { startIdentityStandIn, type IdentityStandIn, type SentCode } from '../../identity/src';
import { startLocalBackend, type LocalBackend } from '../../local-backend/src';
import { DEV_REGION_NAMES } from '../../src/services/buildConfig';
import { exportWeb } from './exportWeb';
import { serveStatic, type StaticSite } from './staticServer';

export interface StackOptions {
  backendPort?: number;
  identityPort?: number;
  webPort?: number;
  /** Where the web export is written. */
  outDir: string;
  testPages?: boolean;
  quiet?: boolean;
  log?: (line: string) => void;
  onCode?: (code: SentCode) => void;
}

export interface Stack {
  backend: LocalBackend;
  identity: IdentityStandIn;
  web: StaticSite;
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

/**
 * Starts the local back end and the identity stand-in, builds the web app pointed at them and serves it.
 * Whatever has started is stopped again when a later step fails.
 */
export async function startStack(options: StackOptions): Promise<Stack> {
  const log = options.log ?? (() => {});
  const started: { close(): Promise<void> }[] = [];
  const closeAll = async () => {
    for (const part of started.reverse()) await part.close().catch(() => {});
  };
  try {
    // A free second port serves the app's developer environments.
    const backend = await startLocalBackend({ port: options.backendPort ?? 0, devPort: 0, quiet: options.quiet });
    started.push(backend);
    const identity = await startIdentityStandIn({
      port: options.identityPort ?? 0,
      quiet: options.quiet,
      onCode: options.onCode,
    });
    started.push(identity);
    backend.linkIdentity(identity.endpoint);
    log(`Building the web app against ${backend.origin} and ${identity.endpoint} …`);
    const outDir = path.resolve(options.outDir);
    await exportWeb(outDir, {
      discoveryOrigin: backend.origin,
      identityEndpoint: identity.endpoint,
      testPages: options.testPages,
      // The back end serves a stand-in explore website, so the Explore tab has real pages to show.
      extra: {
        EXPO_PUBLIC_EXPLORE_WEBSITE_LINK: `${backend.origin}/explore/`,
        ...devRegionSettings(backend.devOrigin ?? backend.origin),
      },
    });
    const web = await serveStatic(outDir, options.webPort ?? 0);
    started.push(web);
    return { backend, identity, web, close: closeAll };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

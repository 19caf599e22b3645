import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { TokenVerifier } from './auth';
import { Faults, type FaultControl } from './faults';
import { IdentityLink } from './identityLink';
import { RequestLog } from './requestLog';
import { DEFAULT_SEED, buildState, checkSeedName } from './seed';
import { createPipeline } from './server';
import { SERVICES } from './services';
import { replaceState, type BackendState, type ServerOrigins } from './state';

export type { FaultControl, FaultSpec, Fault } from './faults';
export type { RecordedRequest } from './requestLog';
export type { BackendState } from './state';
export type { Caller, TokenVerifier } from './auth';

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback unless asked otherwise. */
  host?: string;
  seed?: string;
  /** No request lines or handler errors on the console. */
  quiet?: boolean;
  /** How bearer tokens are checked; tests without an identity stand-in give their own. */
  verifyToken?: TokenVerifier;
  /** The identity provider's endpoint for the admin operations of password recovery; `linkIdentity` sets it later. */
  identityEndpoint?: string;
  /**
   * Also answers on this port (0 picks a free one), as the app's developer environments: the same services and
   * state under another origin, so that a switch of environment shows in the request log's `host`.
   */
  devPort?: number;
}

export interface LocalBackend {
  /** The "UK" region's origin; the second region is the same server as "http://localhost:PORT". */
  origin: string;
  port: number;
  state: BackendState;
  faults: FaultControl;
  /** What the app sent, as `GET /_local/requests` gives it. */
  requests: Pick<RequestLog, 'list' | 'clear'>;
  /** Back to the seed; faults and the request log are cleared on their own. */
  reset(): void;
  /** Points password recovery at the identity provider's endpoint. */
  linkIdentity(endpoint: string): void;
  /** The developer environments' origin, when `devPort` was given. */
  devOrigin?: string;
  close(): Promise<void>;
}

const WILDCARD = new Set(['0.0.0.0', '::']);

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      const messages: Record<string, string> = {
        EADDRINUSE: `port ${port} is in use`,
        EACCES: `no permission to listen on port ${port}`,
        EADDRNOTAVAIL: `${host} is not an address of this machine`,
        ENOTFOUND: `${host} is not a known host name`,
      };
      const message = messages[error.code ?? ''] ?? `cannot listen on ${host}:${port} (${error.message})`;
      reject(Object.assign(new Error(message), { code: error.code }));
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address() as AddressInfo);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

function originsOf(address: AddressInfo): ServerOrigins {
  const { port } = address;
  const loopbackOrWildcard =
    WILDCARD.has(address.address) || address.address.startsWith('127.') || address.address === '::1';
  const shown = WILDCARD.has(address.address)
    ? '127.0.0.1'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  const primary = `http://${shown}:${port}`;
  // Another host name for the same server, so that the second region's requests can be told apart.
  return { primary, secondary: loopbackOrWildcard ? `http://localhost:${port}` : primary };
}

/** Starts the local back end: the REST services in memory, seeded, with the test controls under "/_local". */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const {
    port = 0,
    host = '127.0.0.1',
    seed = DEFAULT_SEED,
    quiet = false,
    verifyToken,
    identityEndpoint,
    devPort,
  } = options;
  checkSeedName(seed);

  const server = createServer();
  const address = await listen(server, port, host);
  const origins = originsOf(address);
  const state = buildState(seed, origins);
  const faults = new Faults();
  const requests = new RequestLog();
  const reset = () => replaceState(state, buildState(seed, origins));
  const identity = new IdentityLink(identityEndpoint);
  const pipeline = createPipeline({
    services: SERVICES,
    state,
    origins,
    faults,
    requests,
    reset,
    quiet,
    verifyToken,
    identity,
  });
  server.on('request', (req, res) => void pipeline.handle(req, res));
  const servers = [server];
  let devOrigin: string | undefined;
  if (devPort !== undefined) {
    const devServer = createServer();
    try {
      devOrigin = originsOf(await listen(devServer, devPort, host)).primary;
    } catch (error) {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      throw error;
    }
    devServer.on('request', (req, res) => void pipeline.handle(req, res));
    servers.push(devServer);
  }

  let closing: Promise<void> | undefined;
  const closeServer = (one: Server) =>
    new Promise<void>((resolve, reject) => {
      one.close((error) => (error ? reject(error) : resolve()));
      one.closeAllConnections();
    });
  const close = () => {
    closing ??= (async () => {
      pipeline.cancelDelays();
      await Promise.all(servers.map(closeServer));
    })();
    return closing;
  };

  const linkIdentity = (endpoint: string) => identity.use(endpoint);
  return {
    origin: origins.primary,
    port: address.port,
    state,
    faults,
    requests,
    reset,
    linkIdentity,
    close,
    devOrigin,
  };
}

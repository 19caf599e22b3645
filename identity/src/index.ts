/**
 * The identity stand-in: a seeded user pool on loopback that the app's identity library talks to unchanged.
 * cognito-local runs in this process and keeps the pool; the operations it lacks are ours (see README.md).
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MemoryCodeLog, type CodeLog, type SentCode } from './codes';
import { createRequestListener } from './http';
import type { Operation, OperationGroup, StandIn } from './operations/context';
import { mfaOperations } from './operations/mfa';
import { passwordResetOperations } from './operations/passwordReset';
import { sessionOperations } from './operations/sessions';
import { signInOperations } from './operations/signIn';
import { signUpOperations } from './operations/signUp';
import { openPool } from './pool';
import { CLIENT_ID, USER_POOL_ID } from './seed';
import { TokenService } from './tokens';

export type { CodeLog, SentCode } from './codes';
export { verifyAccessToken, type AccessTokenClaims, type VerifyOptions } from './verify';

export interface IdentityStandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Where the pool's JSON files go; a fresh temporary folder, removed on close, when absent. */
  dataDir?: string;
  /** No lines on the console: neither codes nor notes. */
  quiet?: boolean;
  onCode?: (code: SentCode) => void;
}

export interface IdentityStandIn {
  /** http://127.0.0.1:PORT */
  endpoint: string;
  port: number;
  userPoolId: string;
  clientId: string;
  codes: CodeLog;
  /** Back to the seed: accounts, sessions, lock-outs and codes. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** One line per code, for the person running the demo. */
export const describeCode = (code: SentCode): string =>
  `${code.channel} code for ${code.to} (${code.purpose}): ${code.code}`;

export async function startIdentityStandIn(options: IdentityStandInOptions = {}): Promise<IdentityStandIn> {
  const ownDataDir = options.dataDir === undefined;
  const dataDir =
    options.dataDir === undefined
      ? await mkdtemp(path.join(tmpdir(), 'talvex-identity-'))
      : path.resolve(options.dataDir);
  const removeOwnData = () => (ownDataDir ? rm(dataDir, { recursive: true, force: true }) : Promise.resolve());

  try {
    await mkdir(dataDir, { recursive: true });
    const codes = new MemoryCodeLog((code) => {
      if (!options.quiet) console.log(describeCode(code));
      options.onCode?.(code);
    });
    let endpoint = '';
    const tokens = new TokenService(() => `${endpoint}/${USER_POOL_ID}`);
    const sendCode: StandIn['sendCode'] = (to, channel, purpose, code) => codes.record(to, channel, purpose, code);
    const pool = await openPool({ dataDir, sendCode, tokenGenerator: tokens.generator() });
    const standIn: StandIn = { userPoolId: USER_POOL_ID, pool, tokens, sendCode };

    const groups: OperationGroup[] = [
      signInOperations(standIn),
      sessionOperations(standIn),
      passwordResetOperations(standIn),
      signUpOperations(standIn),
      mfaOperations(standIn),
    ];
    const operations: Record<string, Operation> = Object.assign({}, ...groups.map((group) => group.operations));
    const reset = async () => {
      await pool.reseed();
      tokens.reset();
      codes.clear();
      for (const group of groups) group.reset?.();
    };

    const server = createServer(
      createRequestListener({
        standIn,
        operations,
        codes,
        pool,
        reset,
        warn: (line) => {
          if (!options.quiet) console.warn(line);
        },
      }),
    );
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
    const port = (server.address() as AddressInfo).port;
    endpoint = `http://127.0.0.1:${port}`;

    let closing: Promise<void> | undefined;
    const close = () => {
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }).then(removeOwnData);
      return closing;
    };

    return { endpoint, port, userPoolId: USER_POOL_ID, clientId: CLIENT_ID, codes, reset, close };
  } catch (error) {
    await removeOwnData();
    throw error;
  }
}

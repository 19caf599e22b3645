/**
 * The back end's one link to the identity provider: the admin operations of password recovery on the pool (check
 * a temporary password, set the new one). Pointed at the identity stand-in once its endpoint is known. Requests go
 * out with node:http rather than `fetch`, which tests running beside the server replace.
 */
import { request } from 'node:http';

import { LOCAL_DEFAULTS } from '../../src/utils/buildConfig';
import { HttpError } from './http';

const TIMEOUT_MS = 5000;

interface PoolAnswer {
  status: number;
  body: Record<string, unknown>;
}

function callPool(endpoint: string, operation: string, body: Record<string, unknown>): Promise<PoolAnswer> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      `${endpoint}/`,
      {
        method: 'POST',
        timeout: TIMEOUT_MS,
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'Content-Length': Buffer.byteLength(payload),
          'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          try {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    call.on('timeout', () => call.destroy(new Error('The identity provider did not answer')));
    call.on('error', reject);
    call.end(payload);
  });
}

export class IdentityLink {
  private endpoint: string | null = null;

  constructor(endpoint?: string) {
    if (endpoint) this.use(endpoint);
  }

  /** Points the link at the pool's endpoint ("http://127.0.0.1:9229"). */
  use(endpoint: string): void {
    this.endpoint = endpoint.replace(/\/+$/, '');
  }

  private async call(operation: string, body: Record<string, unknown>): Promise<PoolAnswer> {
    if (!this.endpoint) throw new HttpError(503, 'No identity provider is linked to this back end');
    try {
      return await callPool(this.endpoint, operation, body);
    } catch {
      throw new HttpError(502, 'The identity provider could not be reached');
    }
  }

  /** Whether `password` is the account's password right now. */
  async checkPassword(username: string, password: string): Promise<boolean> {
    const answer = await this.call('AdminInitiateAuth', {
      AuthFlow: 'ADMIN_USER_PASSWORD_AUTH',
      UserPoolId: LOCAL_DEFAULTS.userPoolId,
      ClientId: LOCAL_DEFAULTS.clientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    });
    if (answer.status === 200) return true;
    if (answer.status === 400) return false;
    throw new HttpError(502, 'The identity provider failed');
  }

  /** Makes `password` the account's permanent password. */
  async setPassword(username: string, password: string): Promise<void> {
    const answer = await this.call('AdminSetUserPassword', {
      UserPoolId: LOCAL_DEFAULTS.userPoolId,
      Username: username,
      Password: password,
      Permanent: true,
    });
    if (answer.status !== 200) throw new HttpError(502, 'The identity provider refused the new password');
  }
}

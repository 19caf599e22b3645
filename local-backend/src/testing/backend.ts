import type { TokenVerifier } from '../auth';
import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../index';
import type { DeviceInfoRecord, LogParams } from '../records';

/**
 * Tokens for tests without an identity stand-in: "test:<subject>" stands for a valid access token of that subject.
 * The real check of the stand-in's tokens is tried in `integration/`.
 */
export const testTokens: { verify: TokenVerifier; bearer: (sub: string) => string } = {
  verify: async (token) => (token.startsWith('test:') && token.length > 5 ? { sub: token.slice(5) } : null),
  bearer: (sub) => `Bearer test:${sub}`,
};

/** A fresh quiet back end on a free port for every test of the calling file. */
export function backendPerTest(options: Pick<LocalBackendOptions, 'verifyToken'> = {}): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeEach(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, ...options });
  });
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('the back end runs only inside a test');
    return backend;
  };
}

export function deviceInfo(overrides: Partial<DeviceInfoRecord> = {}): DeviceInfoRecord {
  return {
    dateTime: '2025-06-02T10:15:30.123Z',
    brand: 'google',
    buildId: 'AP2A.240905.003',
    buildNumber: '42',
    deviceId: 'Pixel 8',
    deviceType: 1,
    manufacturer: 'Google',
    systemVersion: '15',
    version: '1.0.0',
    screenSize: { w: 412, h: 915 },
    ...overrides,
  };
}

export function logParams(overrides: Partial<LogParams> = {}): LogParams {
  return {
    appInstanceId: 'instance-1',
    phone: '+447700900001',
    idpKey: '',
    logEventType: 'SIGN_IN_UP_START',
    userId: '',
    deviceInfoVersion: 1,
    deviceInfo: deviceInfo(),
    ...overrides,
  };
}

/** Sends JSON (or, given a text, that text as it stands) and gives the status and parsed body. */
export async function send(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const { method = init.body === undefined ? 'GET' : 'POST', body, headers = {} } = init;
  const response = await fetch(url, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
}

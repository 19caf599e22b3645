/**
 * Test and development controls under /_local/, a prefix no pool operation uses: the codes "sent", a reset to
 * the seed, and turning a seeded account back to unconfirmed.
 */
import type { MemoryCodeLog } from './codes';
import type { Pool } from './pool';

export interface ControlAnswer {
  status: number;
  body?: unknown;
}

export interface ControlDeps {
  codes: MemoryCodeLog;
  pool: Pool;
  reset(): Promise<void>;
}

/**
 * The segment is captured still percent-encoded, because `url.pathname` keeps escapes:
 * "/_local/users/%2B447700900001/unconfirm" gives "%2B447700900001", which is decoded below.
 */
const USER_ACTION = /^\/_local\/users\/([^/]+)\/unconfirm$/;

export async function control(method: string, url: URL, deps: ControlDeps): Promise<ControlAnswer> {
  const path = url.pathname;
  if (path === '/_local/codes' && method === 'GET') {
    // `get` gives null only when `to` is absent, and then the whole list goes out. Query parsing
    // turns a bare "+" into a space, so a phone number has to arrive as "%2B44...".
    const to = url.searchParams.get('to');
    const codes = deps.codes.all();
    return { status: 200, body: to === null ? codes : codes.filter((code) => code.to === to) };
  }
  if (path === '/_local/codes' && method === 'DELETE') {
    deps.codes.clear();
    return { status: 204 };
  }
  if (path === '/_local/reset' && method === 'POST') {
    await deps.reset();
    return { status: 204 };
  }
  const userAction = USER_ACTION.exec(path);
  if (userAction && method === 'POST') {
    let username: string;
    try {
      // A malformed escape such as "%zz" makes this throw a URIError; caught here it is the
      // caller's 400, not a 500 from the listener.
      username = decodeURIComponent(userAction[1]);
    } catch {
      return { status: 400, body: { message: 'The user name in the path is not valid.' } };
    }
    const user = await deps.pool.findUser(username);
    if (!user) return { status: 404, body: { message: 'There is no such user.' } };
    // The spread carries over every other field of the found user, so only the status and the
    // modified date change.
    await deps.pool.saveUser({ ...user, UserStatus: 'UNCONFIRMED', UserLastModifiedDate: new Date() });
    return { status: 204 };
  }
  return { status: 404, body: { message: 'There is no such control route.' } };
}

/**
 * The one public HTTP front of the stand-in: pool operations by x-amz-target (ours first, then cognito-local's),
 * the OAuth token endpoint, the key set, the /_local/ controls, and CORS for pages served from loopback.
 */
import { CognitoError, UnsupportedError } from 'cognito-local/lib/errors';
import { Router } from 'cognito-local/lib/server/Router';
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { control, type ControlDeps } from './control';
import type { Json, Operation, StandIn } from './operations/context';
import { tokenEndpoint } from './operations/sessions';

/**
 * 1,048,576 bytes, counted as received. A body of exactly this size still passes; one byte more is
 * refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
/**
 * The "::ffff:" form is how a dual-stack IPv6 socket reports an IPv4 peer.
 */
const LOOPBACK_ADDRESS = /^(127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/;

export interface HttpDeps extends ControlDeps {
  standIn: StandIn;
  operations: Record<string, Operation>;
  /** Notes for the person running the stand-in; never given tokens, codes or passwords. */
  warn(line: string): void;
}

/**
 * A class of its own, so the catch blocks below can tell an oversized body from bad JSON and from
 * other failures.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before destroying the request: a promise settles once, so an error event
        // raised by the destroy can no longer replace this reason.
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Dates go out as epoch seconds, as the pool's JSON protocol writes them.
function amzJson(value: unknown): string {
  // `JSON.stringify` calls a Date's `toJSON` before the replacer, so `item` is already a string
  // here. The Date itself is still reachable through `this[key]`, which is why this must not be an
  // arrow function. Example: 1700000000999 ms goes out as 1700000000.
  return JSON.stringify(value, function (this: Record<string, unknown>, key, item) {
    const original = this[key];
    return original instanceof Date ? Math.floor(original.getTime() / 1000) : item;
  });
}

/**
 * An undefined body sends the status alone, while null is written as JSON. The content type also
 * picks the serializer: Dates become epoch seconds in amz-json answers and ISO strings in plain
 * JSON ones.
 */
function send(res: ServerResponse, status: number, body?: unknown, contentType = 'application/json'): void {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res
    .writeHead(status, { 'Content-Type': contentType })
    .end(contentType.includes('amz-json') ? amzJson(body) : JSON.stringify(body));
}

function sendError(res: ServerResponse, status: number, type: string, message: string): void {
  res.setHeader('x-amzn-errortype', type);
  send(res, status, { __type: type, message }, 'application/x-amz-json-1.1');
}

/**
 * Gives true only for a loopback origin. A request without an Origin header also gives false, so a
 * caller that must tell "none" from "foreign" has to look at the header itself. `Vary` is set in
 * every case, because the answer differs by origin and a cache must not mix them.
 */
function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', 'x-amzn-errortype, x-amzn-requestid');
  return true;
}

export function createRequestListener(deps: HttpDeps): RequestListener {
  const cognitoLocal = Router(deps.standIn.pool.services);

  async function operation(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.headers['x-amz-target'];
    // "AWSCognitoIdentityProviderService.GetUser" gives "GetUser"; a header without a dot gives
    // undefined and is refused below.
    const name = typeof target === 'string' ? target.split('.')[1] : undefined;
    if (!name) {
      sendError(res, 400, 'UnknownOperationException', 'Missing or malformed x-amz-target header.');
      return;
    }
    let request: Json;
    try {
      // An empty body counts as an empty object, so operations without parameters need not send
      // one.
      const parsed: unknown = JSON.parse((await readBody(req)) || '{}');
      // `null`, arrays and bare numbers are valid JSON but not parameter records; the throw lands
      // in the catch below and gives the same 400 as a syntax error.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new SyntaxError();
      request = parsed as Json;
    } catch (error) {
      if (error instanceof BodyTooLarge) sendError(res, 413, 'SerializationException', 'Request body is too large.');
      else sendError(res, 400, 'SerializationException', 'Request body is not a JSON object.');
      return;
    }
    try {
      // The pool refuses a forged, expired or revoked access token before it acts on one.
      if ('AccessToken' in request) deps.standIn.tokens.checkAccessToken(request.AccessToken);
      // Nothing runs until this is called, so an operation of ours can check or change things
      // before cognito-local's handler, or not call it at all.
      const forward = () => cognitoLocal(name)(deps.standIn.pool.ctx, request);
      // `Object.hasOwn` keeps a name such as "toString" from finding a method inherited from
      // Object.prototype; it goes to cognito-local like other names not in the table.
      const own = Object.hasOwn(deps.operations, name) ? deps.operations[name] : undefined;
      const result = await (own ? own(request, forward) : forward());
      send(res, 200, result ?? {}, 'application/x-amz-json-1.1');
    } catch (error) {
      // Expected refusals keep their own code and message and go out as 400. The remaining errors
      // give a fixed text to the caller.
      if (error instanceof CognitoError) {
        sendError(res, 400, error.code, error.message);
      } else if (error instanceof UnsupportedError) {
        deps.warn(`identity stand-in: ${name} is not supported here (${error.message})`);
        sendError(
          res,
          400,
          'UnsupportedOperationException',
          `The identity stand-in does not support this: ${error.message}`,
        );
      } else {
        // Only the error's name is logged, since its message might quote request data and `warn`
        // must not receive tokens, codes or passwords.
        deps.warn(`identity stand-in: ${name} failed (${error instanceof Error ? error.name : 'unknown error'})`);
        sendError(res, 500, 'InternalErrorException', 'Internal error.');
      }
    }
  }

  async function oauthToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const contentType = req.headers['content-type'] ?? '';
    // A prefix test, so that "application/x-www-form-urlencoded; charset=UTF-8" is accepted too.
    if (!contentType.startsWith('application/x-www-form-urlencoded')) {
      send(res, 400, { error: 'invalid_request' });
      return;
    }
    // Unlike `operation`, this has no catch: an oversized body or an unexpected error travels up
    // to the listener.
    const answer = await tokenEndpoint(deps.standIn, new URLSearchParams(await readBody(req)));
    res.setHeader('Cache-Control', 'no-store');
    send(res, answer.status, answer.body);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // `req.url` usually holds just path and query, so a base is needed to parse it; only the path
    // and the query are used afterwards.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Set before any branch can answer, so refusals and errors carry the CORS headers as well and
    // a loopback page can read them.
    const corsAllowed = applyCors(req, res);
    res.setHeader('x-amzn-requestid', randomUUID());

    if (method === 'OPTIONS') {
      if (!corsAllowed) {
        send(res, 403);
        return;
      }
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'content-type');
      res.setHeader('Access-Control-Max-Age', '600');
      send(res, 204);
      return;
    }
    if (url.pathname.startsWith('/_local/')) {
      // Controls answer only this machine, and no page from elsewhere that the browser would let call in.
      const fromLoopback = LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '');
      // The origin counts only when there is one: a command-line caller sends none and passes,
      // though `corsAllowed` is false for it.
      if (!fromLoopback || (req.headers.origin !== undefined && !corsAllowed)) {
        send(res, 403, { message: 'Controls answer loopback callers only.' });
        return;
      }
      const answer = await control(method, url, deps);
      send(res, answer.status, answer.body);
      return;
    }
    if (url.pathname === '/' && method === 'POST') {
      await operation(req, res);
      return;
    }
    if (url.pathname === '/oauth2/token' && method === 'POST') {
      await oauthToken(req, res);
      return;
    }
    if (url.pathname === `/${deps.standIn.userPoolId}/.well-known/jwks.json` && method === 'GET') {
      send(res, 200, deps.standIn.tokens.jwks());
      return;
    }
    send(res, 404, { message: 'Not found.' });
  }

  return (req, res) => {
    // Node ignores what a request listener returns, so a rejection of `route` has to be handled
    // here or it would go unhandled.
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) send(res, 413, { message: 'Request body is too large.' });
        return;
      }
      // The query string is cut off before logging, as it can hold a phone number or an e-mail
      // address.
      deps.warn(
        `identity stand-in: ${req.method} ${req.url?.split('?')[0]} failed (${error instanceof Error ? error.name : 'unknown error'})`,
      );
      // Once the headers are out a second `writeHead` would throw, so a late failure is only
      // logged.
      if (!res.headersSent) send(res, 500, { message: 'Internal error.' });
    });
  };
}

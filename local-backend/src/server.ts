/*
 * Turns an incoming HTTP request into one reply, or into a dropped connection when a fault asks
 * for it. A request passes the origin check, then goes one of three ways: a preflight is answered
 * at once, a control path goes to the control router, and anything else is logged, may meet a
 * fault and then goes to the service router. Both routers are served by the same answer function,
 * and what it throws is turned into an error reply in handle. The state, log and faults are shared
 * by all requests of a pipeline, as is the set of running delays.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, type TokenVerifier } from './auth';
import { CONTROL_PREFIX, coreControlRoutes, type ControlTargets } from './control';
import type { Fault, Faults } from './faults';
import { errorReply, HttpError, parseJsonBody, readBody, sendReply, statusText, type Reply } from './http';
import type { IdentityLink } from './identityLink';
import { allowOrigin, isLoopbackAddress, isLoopbackOrigin, isPreflight, preflightHeaders } from './loopback';
import type { RequestLog } from './requestLog';
import { Router, type HttpMethod, type RequestContext, type ServiceModule } from './router';
import { ShapeError } from './shape';
import type { BackendState, ServerOrigins } from './state';

/**
 * Extends ControlTargets so that the whole options object can be handed to coreControlRoutes.
 */
export interface PipelineOptions extends ControlTargets {
  services: ServiceModule[];
  state: BackendState;
  origins: ServerOrigins;
  faults: Faults;
  requests: RequestLog;
  quiet: boolean;
  /** Checks bearer tokens; the identity stand-in's own check when absent. */
  verifyToken?: TokenVerifier;
  identity: IdentityLink;
}

export interface Pipeline {
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** Ends the waits of delayed answers, so that closing the server is not held up by them. */
  cancelDelays(): void;
}

/**
 * The page says 502 whatever status the fault carries; it serves as a body that a JSON parser
 * refuses.
 */
const NOT_JSON_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * The order decides: notJson wins over a body, and a body over the standard error text. A fault
 * with just status 503 gets an error reply with the text for 503, while one with just 204 gets no
 * body.
 */
function faultReply(fault: Fault): Reply {
  const status = fault.status ?? 200;
  if (fault.notJson) return { status, text: NOT_JSON_PAGE, contentType: 'text/html; charset=utf-8' };
  if (fault.body !== undefined) return { status, body: fault.body };
  return status >= 400 ? errorReply(status, statusText(status)) : { status };
}

/**
 * A fault that merely delays gives false here, so after the wait the real route still answers.
 */
function answersItself(fault: Fault): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.notJson === true;
}

function regionOfHost(state: BackendState, host: string): string | null {
  const region = state.discovery.allCountries.find((candidate) => {
    // A base URL that does not parse makes the constructor throw; that entry is passed over and
    // the search goes on.
    try {
      return new URL(candidate.baseUrl).host === host;
    } catch {
      return false;
    }
  });
  return region?.countryCode ?? null;
}

export function createPipeline(options: PipelineOptions): Pipeline {
  const { state, origins, faults, requests, quiet } = options;
  const services = new Router(options.services);
  // The core controls and those of the services share one prefix, so their paths must not clash.
  const controls = new Router([
    { basePath: CONTROL_PREFIX, routes: coreControlRoutes(options) },
    ...options.services.map((service) => ({ basePath: CONTROL_PREFIX, routes: service.controlRoutes ?? [] })),
  ]);
  const delays = new Set<() => void>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      // Runs from the timer or from cancelDelays. It resolves rather than rejects, so a cancelled
      // wait carries on in handle like one that ran out.
      const finish = () => {
        clearTimeout(timer);
        delays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      delays.add(finish);
    });

  async function answer(req: IncomingMessage, router: Router, path: string, url: URL, host: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    const match = router.match(method, path);
    if (match.kind === 'none') return errorReply(404, `No route for ${method} ${path}`);
    if (match.kind === 'wrongMethod') {
      return errorReply(405, `${method} is not allowed here`, { Allow: match.allowed.join(', ') });
    }
    const { route, params } = match;
    // Comes before the body is read, so a caller without valid credentials gets 401 whatever was
    // sent, even malformed JSON.
    const auth = await authenticate(route.auth, req.headers.authorization, options.verifyToken);
    if (!auth.ok) return errorReply(401, auth.error, { 'WWW-Authenticate': 'Bearer' });
    const rawBody = await readBody(req);
    const context: RequestContext = {
      method: method as HttpMethod,
      path,
      query: url.searchParams,
      headers: req.headers,
      params,
      body: parseJsonBody(rawBody, req.headers['content-type']),
      rawBody,
      state,
      caller: auth.caller,
      origins,
      host,
      identity: options.identity,
    };
    return route.handle(context);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const host = req.headers.host ?? '';
    const target = req.url ?? '/';
    // Starts as the raw target so that the log lines have something to show if parsing fails.
    let path = target;
    let fault: Fault | undefined;
    let reply: Reply;
    try {
      if (!target.startsWith('/')) throw new HttpError(400, 'The request target must be a path');
      // Put after a fixed origin rather than resolved against it, so that "//x" stays a path.
      const url = new URL(`http://local.invalid${target}`);
      path = url.pathname;
      const origin = req.headers.origin;
      // A request without an Origin header, as from a client that is not a browser, passes.
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        reply = errorReply(403, 'Only loopback origins may call this server');
      } else {
        // Done before the answer is worked out, so that error replies can be read by the web app
        // too.
        if (origin !== undefined) allowOrigin(res, origin);
        // The slash keeps a path that merely begins with the same letters from counting as a
        // control.
        const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
        if (isPreflight(req)) {
          reply = { status: 204, headers: preflightHeaders() };
        } else if (isControl) {
          reply = isLoopbackAddress(req.socket.remoteAddress)
            ? await answer(req, controls, path, url, host)
            : errorReply(403, 'Test controls answer loopback callers only');
        } else {
          // Recorded before the fault is looked up, so a request that is delayed, faked or cut off
          // is still in the log.
          requests.record({
            method,
            path,
            query: url.search.slice(1),
            host,
            region: regionOfHost(state, host),
            headers: req.headers,
          });
          fault = faults.take(method, path);
          if (fault?.delayMs) await wait(fault.delayMs);
          // The client may have gone during the wait, and then there is nobody to answer.
          if (res.destroyed || req.socket.destroyed) return;
          if (fault?.noAnswer) {
            // Closes the connection without a status, so the client sees a network failure.
            req.socket.destroy();
            return;
          }
          reply = fault && answersItself(fault) ? faultReply(fault) : await answer(req, services, path, url, host);
        }
      }
    } catch (error) {
      if (error instanceof HttpError) reply = errorReply(error.status, error.message, error.headers);
      else if (error instanceof ShapeError) reply = errorReply(400, error.message);
      else {
        if (!quiet) console.error(`${method} ${path} failed:`, error);
        reply = errorReply(500, 'Internal server error');
      }
    }
    try {
      sendReply(res, reply);
    } catch (error) {
      // A body that cannot be written as JSON, or a header value that Node refuses.
      if (!quiet) console.error(`${method} ${path} could not be answered:`, error);
      // Once the headers are out the status cannot change, so the connection is cut. Otherwise a
      // 500 goes out, and reply is reassigned so that the log line shows it.
      if (res.headersSent) res.destroy();
      else sendReply(res, (reply = errorReply(500, 'Internal server error')));
    }
    if (!quiet) {
      const note = fault ? ' (fault)' : '';
      console.log(`${method} ${path} ${reply.status} ${Date.now() - started} ms${note}`);
    }
  }

  return {
    handle,
    // Iterates over a copy, because each finish removes itself from the set.
    cancelDelays: () => [...delays].forEach((finish) => finish()),
  };
}

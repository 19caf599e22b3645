/*
 * Checks an incoming event against a fixed shape and appends it to the log in the shared state
 * with a fresh id, the time of receipt and the host it was sent to.
 */
import { randomUUID } from 'node:crypto';

import type { LogParams } from '../records';
import type { ServiceModule } from '../router';
import { nullable, object, text, type Shape } from '../shape';
import { deviceDataMembers } from './deviceData';

const logParamsShape: Shape<LogParams> = object({
  appInstanceId: nullable(text({ max: 200 })),
  phone: text({ max: 50 }),
  idpKey: text({ max: 200 }),
  logEventType: text({ nonEmpty: true, max: 100 }),
  userId: text({ max: 200 }),
  ...deviceDataMembers,
});

/** The event log: sent without a token, kept for tests to read back under "/_local/state/log". */
export const logService: ServiceModule = {
  name: 'log',
  basePath: '/api/log/1.0',
  routes: [
    {
      method: 'POST',
      path: '/logevent',
      auth: 'anonymous',
      handle: ({ body, state, host }) => {
        // Throws on a bad body before the push, so a refused event leaves no trace; the result
        // holds only known members.
        const event = logParamsShape(body, 'body');
        const id = randomUUID();
        state.log.events.push({ id, receivedAt: new Date().toISOString(), host, event });
        return { status: 201, body: { id } };
      },
    },
  ],
};

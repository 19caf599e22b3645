import { randomUUID } from 'node:crypto';

import type { CompatibilityStatus, WorkingHours } from '../records';
import type { RequestContext, ServiceModule } from '../router';
import { MENTOR_WORKING_HOURS, SERVICE_UP } from '../seed/status';
import { boolean, localisedString, nullable, object, oneOf, optional, text } from '../shape';
import { deviceDataShape } from './deviceData';

const compatibilityControlShape = object({
  status: optional(oneOf(['UP', 'DOWN'] as const)),
  compatibility: optional(oneOf(['COMPATIBLE', 'SHOULD_UPGRADE', 'MUST_UPGRADE'] as const)),
  downMessage: optional(nullable(localisedString)),
});

const workingHoursControlShape = object({
  isInWorkingHoursNow: optional(boolean),
  workingHours: optional(object({ startTime: text(), endTime: text() })),
  closedMessage: optional(localisedString),
});

function checkCompatibility({ body, state, host }: RequestContext) {
  const { deviceInfo } = deviceDataShape(body, 'body');
  state.status.compatibilityChecks.push({ id: randomUUID(), receivedAt: new Date().toISOString(), host, deviceInfo });
  return { status: 200, body: state.status.compatibility };
}

/** Whether the app may run, the environment record and the mentors' working hours. */
export const statusService: ServiceModule = {
  name: 'status',
  basePath: '/api/status/1.0',
  routes: [
    {
      method: 'GET',
      path: '/environment',
      auth: 'anonymous',
      handle: ({ headers, state }) => {
        const { environment } = state.status;
        // The app sends back the record's own time stamp, not an HTTP date: only an exact match is current.
        if (headers['if-modified-since'] === environment.updatedAt) return { status: 304 };
        return { status: 200, body: environment };
      },
    },
    {
      method: 'POST',
      path: '/compatibility',
      // The app checks before anyone has signed in, so a token is checked only when one comes.
      auth: 'optional',
      handle: checkCompatibility,
    },
    {
      method: 'GET',
      path: '/workinghours',
      auth: 'anonymous',
      handle: ({ state }) => ({ status: 200, body: state.status.workingHours }),
    },
  ],
  controlRoutes: [
    {
      // States the whole answer: members left out take their values for a service that is up and current.
      method: 'PUT',
      path: '/compatibility',
      auth: 'anonymous',
      handle: ({ body, state }) => {
        const chosen = compatibilityControlShape(body, 'body');
        const answer: CompatibilityStatus = { ...structuredClone(SERVICE_UP), ...chosen };
        state.status.compatibility = answer;
        return { status: 200, body: answer };
      },
    },
    {
      // The mentors' record; members left out take the seed's values.
      method: 'PUT',
      path: '/workinghours',
      auth: 'anonymous',
      handle: ({ body, state }) => {
        const chosen = workingHoursControlShape(body, 'body');
        const mentor: WorkingHours = { ...structuredClone(MENTOR_WORKING_HOURS), ...chosen };
        state.status.workingHours = { mentor };
        return { status: 200, body: state.status.workingHours };
      },
    },
  ],
};

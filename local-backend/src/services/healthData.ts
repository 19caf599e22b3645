import type { ServiceModule } from '../router';
import { measurementConfiguration } from '../seed/memberData';
import { ownMemberId } from './caller';

/** The measurement configuration and the member's measurement summary. */
export const healthDataService: ServiceModule = {
  name: 'health data',
  basePath: '/api/healthdata/1.0',
  routes: [
    {
      method: 'GET',
      path: '/measurementconfiguration',
      auth: 'required',
      handle: () => ({ status: 200, body: measurementConfiguration() }),
    },
    {
      method: 'GET',
      path: '/profile/:id/measurement/summary',
      auth: 'required',
      handle: (context) => {
        const id = ownMemberId(context, context.params.id);
        return { status: 200, body: context.state.memberData.summaries[id] ?? { groups: [] } };
      },
    },
  ],
};

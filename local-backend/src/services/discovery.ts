import type { ServiceModule } from '../router';

/** The regions the programme serves; asked for at every start, without a token. */
export const discoveryService: ServiceModule = {
  name: 'discovery',
  basePath: '/api/discovery/1.0',
  routes: [
    {
      method: 'GET',
      path: '/region',
      auth: 'anonymous',
      handle: ({ state }) => ({ status: 200, body: state.discovery }),
    },
  ],
};

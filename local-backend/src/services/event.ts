import type { ServiceModule } from '../router';
import { ownMemberId } from './caller';

/** The member's open events (tasks). */
export const eventService: ServiceModule = {
  name: 'event',
  basePath: '/api/event/1.0',
  routes: [
    {
      method: 'GET',
      path: '/event',
      auth: 'required',
      handle: (context) => {
        const id = ownMemberId(context, context.query.get('user_id'));
        return { status: 200, body: { events: context.state.memberData.events[id] ?? [] } };
      },
    },
  ],
};

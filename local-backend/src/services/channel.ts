import type { ServiceModule } from '../router';
import { ownMemberId } from './caller';

/** The member's channels, each with the member's read state in it. */
export const channelService: ServiceModule = {
  name: 'channel',
  basePath: '/api/channel/1.0',
  routes: [
    {
      method: 'GET',
      path: '/channel',
      auth: 'required',
      handle: (context) => {
        const id = ownMemberId(context, context.query.get('user_id'));
        return { status: 200, body: { channels: context.state.memberData.channels[id] ?? [] } };
      },
    },
  ],
};

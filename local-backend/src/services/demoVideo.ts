import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError } from '../http';
import type { ServiceModule } from '../router';

/** The one video this stand-in of the video host knows: the app's default waist help video. */
export const DEMO_VIDEO_ID = 'waist-help';

// The app's own short welcome clip stands in for the help video: a small file already in the repository.
const CLIP = join(__dirname, '../../../src/screens/SignInUpScreen/assets/background.mp4');

let clip: Buffer | null = null;
const clipBytes = () => (clip ??= readFileSync(CLIP));

const HASH = /^[0-9a-f]{10}$/i;

/** The video host's stand-in: the player configuration document and the short demo stream it names. */
export const demoVideoService: ServiceModule = {
  name: 'demo video host',
  basePath: '/video',
  routes: [
    {
      method: 'GET',
      path: '/:id/config',
      auth: 'anonymous',
      handle: ({ params, query, origins }) => {
        if (params.id !== DEMO_VIDEO_ID) throw new HttpError(404, 'No such video');
        if (!HASH.test(query.get('h') ?? '')) throw new HttpError(403, 'The access hash is missing or wrong');
        const url = `${origins.primary}/video/${DEMO_VIDEO_ID}/stream.mp4`;
        return {
          status: 200,
          body: { request: { files: { hls: { default_cdn: 'local', cdns: { local: { url } } } } } },
        };
      },
    },
    {
      method: 'GET',
      path: '/:id/stream.mp4',
      auth: 'anonymous',
      handle: ({ params }) => {
        if (params.id !== DEMO_VIDEO_ID) throw new HttpError(404, 'No such video');
        return { status: 200, bytes: clipBytes(), contentType: 'video/mp4' };
      },
    },
  ],
};

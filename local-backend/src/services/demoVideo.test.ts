/*
 * Runs the demo video routes over real HTTP: one test follows the configuration to the stream as a
 * player would, the others check the refusals.
 */
import { backendPerTest } from '../testing/backend';

const backend = backendPerTest();
const config = (id: string, hash: string) =>
  fetch(`${backend().origin}/video/${id}/config?h=${hash}&app_id=1&badge=0&autopause=0&player_id=0`);

it('names the demo stream in the player configuration, and serves it', async () => {
  const answer = await config('waist-help', '0a1b2c3d4e');
  const document = (await answer.json()) as {
    request: { files: { hls: { default_cdn: string; cdns: Record<string, { url: string }> } } };
  };
  const { hls } = document.request.files;
  const stream = await fetch(hls.cdns[hls.default_cdn].url);

  expect(answer.status).toBe(200);
  expect(hls.cdns[hls.default_cdn].url).toBe(`${backend().origin}/video/waist-help/stream.mp4`);
  expect([stream.status, stream.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  // The size check rules out an empty or very short body sent with the right status and type.
  expect((await stream.arrayBuffer()).byteLength).toBeGreaterThan(1000);
});

// Each case breaks one thing only: "other" comes with a well-formed hash, and "nothex" with the
// known video.
it.each([
  ['another video', 'other', '0a1b2c3d4e', 404],
  ['a wrong hash', 'waist-help', 'nothex', 403],
])('refuses %s', async (_case, id, hash, status) => {
  expect((await config(id, hash)).status).toBe(status);
});

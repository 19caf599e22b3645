/*
 * Follows the help video's stream from the configuration address, through the document that comes
 * back, to the decision whether its address may play. The pure steps are tested on their own
 * first. `fetchWaistStream` then runs them together against a stubbed `fetch`, where each failure
 * must end in null rather than an error.
 */
import { stubFetch, type StubAnswer } from '@/testing/http';

import { fetchWaistStream, isAllowedStream, playerConfigAddress, streamAddressOf } from './waistVideo';

/**
 * The space in the video id shows that the id is encoded as a path segment.
 */
const HOST = { origin: 'https://video.talvex.example', videoId: 'waist help', hash: '0a1b2c3d4e', appId: '12' };
const LOCAL = { ...HOST, origin: 'http://127.0.0.1:4010' };

it('asks for the player configuration with the video, hash and app id', () => {
  expect(playerConfigAddress(HOST)).toBe(
    'https://video.talvex.example/video/waist%20help/config?h=0a1b2c3d4e&app_id=12&badge=0&autopause=0&player_id=0',
  );
});

// The default network must be an own key of `cdns`. `toString` exists on every plain object
// through its prototype, so a bare lookup would find something there.
it.each<[string, unknown, string | null]>([
  [
    'the default network',
    { request: { files: { hls: { default_cdn: 'b', cdns: { a: { url: 'A' }, b: { url: 'B' } } } } } },
    'B',
  ],
  ['no such network', { request: { files: { hls: { default_cdn: 'c', cdns: { a: { url: 'A' } } } } } }, null],
  ['an inherited name', { request: { files: { hls: { default_cdn: 'toString', cdns: {} } } } }, null],
  ['no files', { request: {} }, null],
  ['not a record', null, null],
])('the stream of %s', (_case, document, stream) => {
  expect(streamAddressOf(document)).toBe(stream);
});

// Columns are address, settings, production and the expected answer. Host names are compared whole
// or by a suffix with a leading dot, so the configured name inside a longer host or a query does
// not count. Plain http passes for the loopback origin outside production, and port 9999 fails
// because the whole origin must match.
it.each<[string, typeof HOST, boolean, boolean]>([
  ['https://video.talvex.example/s.m3u8', HOST, true, true],
  ['https://cdn.video.talvex.example/s.m3u8', HOST, true, true],
  ['http://video.talvex.example/s.m3u8', HOST, false, false],
  ['https://video.talvex.example.evil.org/s.m3u8', HOST, false, false],
  ['https://evil.org/?video.talvex.example', HOST, false, false],
  ['https://user@video.talvex.example/s.m3u8', HOST, false, false],
  ['http://127.0.0.1:4010/video/s.m3u8', LOCAL, false, true],
  ['http://127.0.0.1:4010/video/s.m3u8', LOCAL, true, false],
  ['http://127.0.0.1:9999/video/s.m3u8', LOCAL, false, false],
])('%s from %j in production %p may play: %p', (address, settings, production, allowed) => {
  expect(isAllowedStream(address, settings, production)).toBe(allowed);
});

describe('asking the video host for the stream', () => {
  // The smallest document that `streamAddressOf` accepts, with one network that is also the
  // default.
  const documentWith = (url: string) => ({ request: { files: { hls: { default_cdn: 'x', cdns: { x: { url } } } } } });

  it.each<[string, () => StubAnswer, string | null]>([
    [
      'a stream on the host',
      () => ({ status: 200, body: documentWith('https://cdn.video.talvex.example/a.m3u8') }),
      'https://cdn.video.talvex.example/a.m3u8',
    ],
    ['a stream elsewhere', () => ({ status: 200, body: documentWith('https://evil.org/a.m3u8') }), null],
    ['a stream over http', () => ({ status: 200, body: documentWith('http://video.talvex.example/a.m3u8') }), null],
    ['an answer that is not JSON', () => ({ status: 502, body: '<html>' }), null],
    [
      'no answer',
      () => {
        // `fetch` rejects with a TypeError when the network fails, and the catch turns that into
        // null.
        throw new TypeError('Network request failed');
      },
      null,
    ],
  ])('%s', async (_case, answer, stream) => {
    const { sent } = stubFetch(answer);
    expect(await fetchWaistStream(HOST)).toBe(stream);
    // Exactly one request goes out, with no Authorization header, whatever the answer was.
    expect(sent.map((request) => [request.url, request.headers.Authorization])).toEqual([
      [playerConfigAddress(HOST), undefined],
    ]);
  });
});

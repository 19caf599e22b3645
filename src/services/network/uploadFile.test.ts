/*
 * Tests uploads with two separate stubs: the upload itself goes through a stubbed XHR, the token
 * renewal through a stubbed fetch. The session holds both an old access token and a refresh token,
 * so a 401 can lead to a renewal and a second upload. The promise resolves in every case here:
 * with the status and parsed body when an answer came, and with undefined when none came or the
 * renewal failed.
 */
import { logger } from '@/services/logger';
import { stubFetch } from '@/testing/http';
import { UK_REGION } from '@/testing/regions';
import { applyRegion, createTestStore, holdSession } from '@/testing/store';
import { stubXhr, type UploadAnswer } from '@/testing/xhr';

import { network } from './Network';

const UPLOAD_URL = `${UK_REGION.baseUrl}/api/channel/1.0/stack/s1/attachment`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = createTestStore();
  applyRegion(UK_REGION);
  holdSession(store, { token: 'old-token', refreshToken: 'the-refresh-token' });
});

afterEach(() => jest.restoreAllMocks());

const form = () => {
  const data = new FormData();
  data.append('file', 'picture');
  return data;
};

describe('uploadFile', () => {
  it('posts the multipart data with the bearer token and reports progress', async () => {
    const { sent } = stubXhr(() => ({ status: 201, responseText: '{"id":"a1"}', progress: [5, 10] }));
    const onUploadProgress = jest.fn();
    const data = form();

    await expect(network.uploadFile(UPLOAD_URL, data, { onUploadProgress })).resolves.toEqual({
      status: 201,
      data: { id: 'a1' },
    });

    // Comparing the whole list also proves that one upload was sent, with no header beyond these
    // three. The content type carries no boundary at this point, as the non-browser
    // multipartHeaders returns the headers unchanged.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: UPLOAD_URL,
        headers: {
          'Content-Type': 'multipart/form-data',
          Accept: 'application/json',
          Authorization: 'Bearer old-token',
        },
        body: data,
      },
    ]);
    expect(onUploadProgress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
  });

  // A status such as 415 is an answer and not a failure, so callers must look at the status
  // themselves; undefined means that no answer came.
  it.each<[string, UploadAnswer, unknown]>([
    [
      'a refused file type',
      { status: 415, responseText: '{"error":"type"}' },
      { status: 415, data: { error: 'type' } },
    ],
    ['a file too large', { status: 413 }, { status: 413, data: undefined }],
    ['no answer', { noAnswer: true }, undefined],
  ])('resolves for %s without rejecting or logging', async (_, answer, expected) => {
    const logError = jest.spyOn(logger, 'error');
    stubXhr(() => answer);

    await expect(network.uploadFile(UPLOAD_URL, form())).resolves.toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  it('refreshes the token once on a 401 and uploads again with the new bearer', async () => {
    const { sent: tokenRequests } = stubFetch(() => ({ status: 200, body: { access_token: 'new-token' } }));
    // The stub accepts the renewed bearer alone, so the 201 can come only if the second send
    // carries the token that the renewal returned.
    const { sent } = stubXhr((upload) =>
      upload.headers.Authorization === 'Bearer new-token' ? { status: 201, responseText: '{}' } : { status: 401 },
    );

    await expect(network.uploadFile(UPLOAD_URL, form())).resolves.toEqual({ status: 201, data: {} });

    // One renewal and two uploads are expected; a second renewal or a repeat with the old bearer
    // would break these counts.
    expect(tokenRequests).toHaveLength(1);
    expect(sent.map((upload) => upload.headers.Authorization)).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  it('resolves with nothing and logs "UPLOAD API ERROR" when the refresh fails without answer', async () => {
    const logError = jest.spyOn(logger, 'error');
    // Fetch serves the token endpoint here, so this error makes refreshToken reject, unlike a
    // refusal by status, for which it settles false.
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    stubXhr(() => ({ status: 401 }));

    await expect(network.uploadFile(UPLOAD_URL, form())).resolves.toBeUndefined();
    // The logged error is the one thrown by the token request, so the cause of the failed renewal
    // is kept.
    expect(logError).toHaveBeenCalledWith('UPLOAD API ERROR', expect.any(TypeError));
  });
});

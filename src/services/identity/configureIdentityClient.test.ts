/*
 * Checks that configuring the library hides its custom-endpoint warning and nothing else.
 * `configureIdentityClient` only holds the record, so each test awaits `identityLibrary` before
 * looking at the effect.
 */
import { getConfig } from './config';
import { configureIdentityClient, identityLibrary } from './configureIdentityClient';

describe('configuring the identity library for the stand-in', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('logs nothing about the custom pool endpoint the stand-in needs', async () => {
    configureIdentityClient(getConfig());

    const library = await identityLibrary();

    expect(library.Amplify.getConfig().Auth?.Cognito.userPoolEndpoint).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets every other warning through, during the configuration and after it', async () => {
    // Loading first gives the `Amplify` object to spy on and uses up any record still pending, so
    // the count below covers this test's configuration alone.
    const { Amplify } = await identityLibrary();
    const configure = jest.spyOn(Amplify, 'configure').mockImplementation(() => {
      console.warn(
        '[WARN] Auth - You are using a custom Amazon Amazon Cognito User Pool endpoint, ensure it is correct.',
      );
      console.warn('[WARN] Auth - something else');
    });
    configureIdentityClient(getConfig());

    await identityLibrary();
    console.warn('later');

    expect(configure).toHaveBeenCalledTimes(1);
    // The endpoint warning is missing, and "later" arriving shows that `console.warn` was put back
    // afterwards.
    expect(warn.mock.calls).toEqual([['[WARN] Auth - something else'], ['later']]);
    configure.mockRestore();
  });
});

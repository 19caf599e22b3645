/*
 * Checks how a record of environment variables becomes the build's settings: the defaults for an
 * empty record, the overrides and the production rules.
 */
import { LOCAL_DEFAULTS, readBuildConfig } from './buildConfig';

describe('build configuration', () => {
  it('points at the local back end and the identity stand-in by default', () => {
    const config = readBuildConfig({});
    expect(config.isProduction).toBe(false);
    expect(config.discoveryOrigin).toBe(LOCAL_DEFAULTS.discoveryOrigin);
    expect(config.identity).toEqual({
      userPoolId: LOCAL_DEFAULTS.userPoolId,
      clientId: LOCAL_DEFAULTS.clientId,
      cognitoUrl: LOCAL_DEFAULTS.identityEndpoint,
      endpoint: LOCAL_DEFAULTS.identityEndpoint,
    });
  });

  it('lets environment variables override the defaults', () => {
    const config = readBuildConfig({
      EXPO_PUBLIC_DISCOVERY_ORIGIN: 'http://127.0.0.1:5555',
      EXPO_PUBLIC_IDENTITY_ENDPOINT: 'http://127.0.0.1:6666',
      EXPO_PUBLIC_SUPPORT_EMAIL: ' help@example.org ',
    });
    expect(config.discoveryOrigin).toBe('http://127.0.0.1:5555');
    expect(config.identity.endpoint).toBe('http://127.0.0.1:6666');
    // One variable fills both identity fields, so the two cannot point at different hosts here.
    expect(config.identity.cognitoUrl).toBe('http://127.0.0.1:6666');
    // The variable was given with a space at each end, and the setting comes out trimmed.
    expect(config.supportEmail).toBe('help@example.org');
  });

  it('uses the production discovery origin and no stand-in in production builds', () => {
    // The ordinary origin is set as well, to show that a production build passes over it even when
    // it is present.
    const config = readBuildConfig({
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_DISCOVERY_ORIGIN: 'http://127.0.0.1:5555',
      EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN: 'https://discovery.example.org',
    });
    expect(config.discoveryOrigin).toBe('https://discovery.example.org');
    expect(config.identity.endpoint).toBeUndefined();
    // `toMatch` fails on anything but a string, so this also shows that `cognitoUrl` is still
    // filled in without an endpoint.
    expect(config.identity.cognitoUrl).not.toMatch(/^http:/);
  });
});

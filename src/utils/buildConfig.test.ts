/*
 * Passes small environment records to readBuildConfig and checks whether an override, a local
 * default or a production value wins. The list of developer environments is fixed from process.env
 * when the module loads, so the cases that expect all six need a test run in which
 * EXPO_PUBLIC_IS_PRODUCTION is not 'true'.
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
    // cognitoUrl was not set itself; it falls back to the endpoint already resolved, so it follows
    // the override.
    expect(config.identity.cognitoUrl).toBe('http://127.0.0.1:6666');
    expect(config.supportEmail).toBe('help@example.org');
  });

  it('uses the production discovery origin and no stand-in in production builds', () => {
    // The ordinary discovery origin is set as well, to show that a production build ignores it.
    const config = readBuildConfig({
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_DISCOVERY_ORIGIN: 'http://127.0.0.1:5555',
      EXPO_PUBLIC_PRODUCTION_DISCOVERY_ORIGIN: 'https://discovery.example.org',
    });
    expect(config.discoveryOrigin).toBe('https://discovery.example.org');
    expect(config.identity.endpoint).toBeUndefined();
    expect(config.identity.cognitoUrl).not.toMatch(/^http:/);
  });

  it("points the six developer environments at the local back end's second port by default", () => {
    const { devRegions } = readBuildConfig({});
    expect(Object.keys(devRegions)).toEqual(['alder', 'birch', 'cedar', 'hazel', 'maple', 'rowan']);
    // With no member origin set, it is derived from the API origin by appending /member.
    expect(devRegions.cedar).toEqual({
      baseUrl: 'http://127.0.0.1:4011',
      memberBaseUrl: 'http://127.0.0.1:4011/member',
    });
  });

  it("takes each developer environment's origins from its own settings, without a trailing slash", () => {
    const { devRegions } = readBuildConfig({
      EXPO_PUBLIC_DEV_HAZEL_API_ORIGIN: 'https://api.hazel.example/',
      EXPO_PUBLIC_DEV_HAZEL_MEMBER_ORIGIN: ' https://members.hazel.example ',
    });
    // Surrounding spaces are trimmed before trailing slashes are cut. The member origin given here
    // replaces the derived one, so no /member is added.
    expect(devRegions.hazel).toEqual({
      baseUrl: 'https://api.hazel.example',
      memberBaseUrl: 'https://members.hazel.example',
    });
    // Settings apply to one environment at a time: the others keep the local default.
    expect(devRegions.maple?.baseUrl).toBe('http://127.0.0.1:4011');
  });

  it('offers no developer environment in production builds', () => {
    expect(readBuildConfig({ EXPO_PUBLIC_IS_PRODUCTION: 'true' }).devRegions).toEqual({});
  });
});

/*
 * Checks the two configuration records and what each becomes once mapped onto the library. Both
 * records take the pool, client and domain from the region's service variables, so those are set
 * before each test. The start-up record names the hosted pages in full and keeps them through the
 * mapping, while the account record loses its partial `oauth` part.
 */
import { UK_REGION } from '@/testing/regions';

import { envManager, getEnvVars } from '../envManager';
import { getAwsMobile, getConfig, toAmplifyConfig } from './config';
import { urlOpener } from './urlOpener';

beforeEach(() => envManager.setEnvVars(getEnvVars(UK_REGION)));

describe('identity-provider configuration', () => {
  it('for start-up carries the hosted pages, mapped onto the library', () => {
    const config = getAwsMobile();

    expect(config).toEqual({
      region: 'eu-west-2',
      userPoolId: 'eu-west-2_TalvexDev',
      userPoolWebClientId: 'talvexlocaldevclient000001',
      oauth: {
        domain: 'http://127.0.0.1:9229',
        scope: ['openid', 'phone'],
        responseType: 'code',
        redirectSignIn: 'talvex-auth://Welcome',
        redirectSignOut: 'talvex-auth://Welcome',
        urlOpener,
      },
    });
    // The mapping drops `region` and `urlOpener`, renames `scope` to `scopes` and wraps each
    // redirect in a list.
    expect(toAmplifyConfig(config, 'http://127.0.0.1:9229')).toEqual({
      Auth: {
        Cognito: {
          userPoolId: 'eu-west-2_TalvexDev',
          userPoolClientId: 'talvexlocaldevclient000001',
          userPoolEndpoint: 'http://127.0.0.1:9229',
          loginWith: {
            oauth: {
              domain: 'http://127.0.0.1:9229',
              scopes: ['openid', 'phone'],
              responseType: 'code',
              redirectSignIn: ['talvex-auth://Welcome'],
              redirectSignOut: ['talvex-auth://Welcome'],
            },
          },
        },
      },
    });
  });

  it('for the account operations asks for the secure-password flow and no hosted pages', () => {
    const config = getConfig();

    expect(config).toMatchObject({
      authenticationFlowType: 'USER_SRP_AUTH',
      oauth: { domain: 'http://127.0.0.1:9229' },
    });
    // With only a domain in `oauth`, the hosted pages count as incomplete, so no `loginWith`
    // appears.
    expect(toAmplifyConfig(config, '')).toEqual({
      Auth: { Cognito: { userPoolId: 'eu-west-2_TalvexDev', userPoolClientId: 'talvexlocaldevclient000001' } },
    });
  });
});

/*
 * Checks that `getEnvVars` builds the variables from a region's origins and that `envManager`
 * answers with those applied last. Both tests share the one exported manager, so each applies its
 * own region before reading.
 */
import { IE_REGION, UK_REGION } from '@/testing/regions';

import { buildConfig } from '@/utils/buildConfig';
import { envManager, getEnvVars } from './envManager';

describe('service variables', () => {
  it('derive every service URL from the region', () => {
    envManager.setEnvVars(getEnvVars(UK_REGION));

    expect(envManager.getEnvVariable('REACT_APP_STATUS_API')).toBe(`${UK_REGION.baseUrl}/api/status/1.0`);
    expect(envManager.getEnvVariable('REACT_APP_HEALTHDATA_API')).toBe(`${UK_REGION.baseUrl}/api/healthdata/1.0`);
    expect(envManager.getEnvVariable('REACT_APP_API_URL')).toBe(`${UK_REGION.baseUrl}/api`);
    expect(envManager.getEnvVariable('REACT_APP_MEMBER_WEB_URL')).toBe(UK_REGION.memberBaseUrl);
  });

  it('are replaced whole by another region, the fixed values staying', () => {
    envManager.setEnvVars(getEnvVars(UK_REGION));
    const before = getEnvVars(UK_REGION);

    envManager.setEnvVars(getEnvVars(IE_REGION));

    const after = getEnvVars(IE_REGION);
    // The names come from the record itself, so a variable added later is checked without a change
    // here.
    const names = Object.keys(after) as (keyof typeof after)[];
    const fixed = [
      'REACT_APP_CLIENT_ID',
      'REACT_APP_USER_POOL_ID',
      'REACT_APP_COGNITO_URL',
      'REACT_APP_WEBFLOW_URL',
      'REACT_APP_PROJECT_GATEWAY_INITIAL_PAGE',
    ];
    names.forEach((name) => {
      expect(envManager.getEnvVariable(name)).toBe(after[name]);
      // A variable outside the `fixed` list has to differ between the two regions. One that does
      // not depend on the region must therefore join the list, and the two test regions must
      // differ in both origins.
      if (fixed.includes(name)) expect(after[name]).toBe(before[name]);
      else expect(after[name]).not.toBe(before[name]);
    });
    expect(envManager.getEnvVariable('REACT_APP_CLIENT_ID')).toBe(buildConfig.identity.clientId);
    expect(envManager.getEnvVariable('REACT_APP_PROJECT_GATEWAY_INITIAL_PAGE')).toBe('/en-gb/assessment?from_app=true');
  });
});

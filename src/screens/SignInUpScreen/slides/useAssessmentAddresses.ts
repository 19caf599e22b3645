/*
 * Builds the assessment's addresses from three environment variables and the production flag, and
 * returns the same object on each render.
 */
import { useState } from 'react';

import { isProduction } from '@/utils/buildConfig';
import { envManager } from '@/services/envManager';

import { assessmentAddresses, type AssessmentAddresses } from './assessmentAddresses';

/** The assessment's addresses, fixed when the slide opens. */
export function useAssessmentAddresses(): AssessmentAddresses {
  // The initialiser is used on mount only, so a later change of a variable shows after a remount.
  const [addresses] = useState(() =>
    assessmentAddresses({
      webflowUrl: envManager.getEnvVariable('REACT_APP_WEBFLOW_URL'),
      webAppUrl: envManager.getEnvVariable('REACT_APP_MEMBER_WEB_URL'),
      initialPage: envManager.getEnvVariable('REACT_APP_PROJECT_GATEWAY_INITIAL_PAGE'),
      isProduction,
    }),
  );
  return addresses;
}

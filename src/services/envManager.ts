import { buildConfig } from '@/utils/buildConfig';

/** Paths of the region's REST services under its base URL. */
const SERVICE_PATHS = {
  REACT_APP_API_URL: '/api',
  REACT_APP_PROFILE_API: '/api/profile/1.0',
  REACT_APP_REWARD_API: '/api/reward/1.0',
  REACT_APP_EVENT_API: '/api/event/1.0',
  REACT_APP_QS_API: '/api/questionset/1.0',
  REACT_APP_CHANNEL_API: '/api/channel/1.0',
  REACT_APP_LOG_API: '/api/log/1.0',
  REACT_APP_CONTENT_API: '/api/content/1.0',
  REACT_APP_STATUS_API: '/api/status/1.0',
  REACT_APP_COMPLIANCE_API: '/api/compliance/1.0',
  REACT_APP_HEALTHDATA_API: '/api/healthdata/1.0',
} as const;

const PROJECT_GATEWAY_INITIAL_PAGE = '/en-gb/assessment?from_app=true';

export type ServiceVariables = {
  REACT_APP_BASE_URL: string;
  REACT_APP_MEMBER_WEB_URL: string;
  REACT_APP_CLIENT_ID: string;
  REACT_APP_USER_POOL_ID: string;
  REACT_APP_COGNITO_URL: string;
  REACT_APP_WEBFLOW_URL: string;
  REACT_APP_PROJECT_GATEWAY_INITIAL_PAGE: string;
} & Record<keyof typeof SERVICE_PATHS, string>;

export type ServiceVariableName = keyof ServiceVariables;

/** The full record of service variables for a region's two origins. */
export function getEnvVars({ baseUrl, memberBaseUrl }: { baseUrl: string; memberBaseUrl: string }): ServiceVariables {
  const services = Object.fromEntries(
    Object.entries(SERVICE_PATHS).map(([name, path]) => [name, `${baseUrl}${path}`]),
  ) as Record<keyof typeof SERVICE_PATHS, string>;
  return {
    REACT_APP_BASE_URL: baseUrl,
    ...services,
    REACT_APP_MEMBER_WEB_URL: memberBaseUrl,
    REACT_APP_CLIENT_ID: buildConfig.identity.clientId,
    REACT_APP_USER_POOL_ID: buildConfig.identity.userPoolId,
    REACT_APP_COGNITO_URL: buildConfig.identity.cognitoUrl,
    REACT_APP_WEBFLOW_URL: buildConfig.webflowUrl,
    REACT_APP_PROJECT_GATEWAY_INITIAL_PAGE: PROJECT_GATEWAY_INITIAL_PAGE,
  };
}

function createEnvManager() {
  let variables: Partial<ServiceVariables> = {};
  return {
    /** Replaces every variable held; each service module reads its base URL again on its next request. */
    setEnvVars(next: ServiceVariables): void {
      variables = { ...next };
    },
    /** The variable's text; the empty text before the first region is applied. */
    getEnvVariable(name: ServiceVariableName): string {
      return variables[name] ?? '';
    },
  };
}

export type EnvManager = ReturnType<typeof createEnvManager>;

export const envManager: EnvManager = createEnvManager();

/**
 * Kept as the hook where the region loader and the developer region picker announce a new base URL; the service
 * variables themselves change only through `envManager.setEnvVars`.
 */
export function setBaseUrl(_baseUrl: string): void {}

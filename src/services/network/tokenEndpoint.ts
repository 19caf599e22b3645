const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/?$/i;

/**
 * The identity provider's token endpoint for `REACT_APP_COGNITO_URL`: a host name gets "https://"; a full origin is
 * taken as it is, where plain http is accepted for a loopback stand-in only.
 */
export function tokenEndpointUrl(cognitoUrl: string): string {
  const value = cognitoUrl.trim().replace(/\/+$/, '');
  if (LOOPBACK_HTTP.test(value)) return `${value}/oauth2/token`;
  if (/^https:\/\//i.test(value)) return `${value}/oauth2/token`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) {
    throw new Error('The token endpoint must use https unless it is a loopback stand-in');
  }
  if (!value) throw new Error('No token endpoint is configured');
  return `https://${value}/oauth2/token`;
}

import { envManager } from '@/services/envManager';
import { network, type ApiResponse } from '@/services/network';
import { pathSegment } from '@/utils/pathSegment';

const profileApi = () => envManager.getEnvVariable('REACT_APP_PROFILE_API');

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The recovery calls go out directly: the recovery token is their bearer, so neither the session's nor its refresh applies. */
function sendWithRecoveryToken(path: string, method: 'GET' | 'POST', token: string, body?: unknown) {
  return fetch(`${profileApi()}${path}`, {
    method,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Answers every outcome with a value: the answer, or the transport failure (which has no status). */
async function settled(request: Promise<Response>): Promise<Response | Error> {
  try {
    return await request;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Exchanges the phone number and the temporary password for a recovery token; failures escape. */
export async function getTokenFromTempPasswordApi(
  phoneNumber: string,
  password: string,
): Promise<{ access_token?: unknown } | null> {
  const response = await fetch(`${profileApi()}/profile/idp/reset/start`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ phoneNumber, password }),
  });
  return (await response.json()) as { access_token?: unknown } | null;
}

export function resetPasswordApi(password: string, token: string): Promise<Response | Error> {
  return settled(sendWithRecoveryToken('/profile/idp/reset/submit', 'POST', token, { password }));
}

export function getSecurityQuestionApi(sub: string, token: string): Promise<Response | Error> {
  return settled(sendWithRecoveryToken(`/profile/idp/${pathSegment(sub)}/securityquestion`, 'GET', token));
}

export function answerSecurityQuestionApi(sub: string, token: string, answer: string): Promise<Response | Error> {
  return settled(sendWithRecoveryToken(`/profile/idp/${pathSegment(sub)}/securityquestion`, 'POST', token, { answer }));
}

/** A null code asks the service to send a new one. */
export function submitEmailVerificationCodeApi(
  userId: string,
  code: string | null,
): Promise<ApiResponse<{ attemptsLeft?: number }>> {
  return network.post<{ attemptsLeft?: number }>(`${profileApi()}/profile/${pathSegment(userId)}/verifyemail`, {
    code,
  });
}

/** 404: no account with the number; 200 {`needReset`}: the account, and whether its password must be reset first. */
export function checkProfilePhone(phoneNumber: string): Promise<ApiResponse<{ needReset?: boolean }>> {
  return network.post<{ needReset?: boolean }>(`${profileApi()}/profile/phone`, { phoneNumber });
}

/** True for an answer with a status from 200 to 299. */
export function isValidResponse(response: { status?: number } | null | undefined): boolean {
  const status = response?.status;
  return typeof status === 'number' && status !== 0 && status >= 200 && status < 300;
}

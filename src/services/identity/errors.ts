/** An error of the identity provider, as every `QVAAuth` method hands it back. */
export class QVAAuthError extends Error {
  readonly code: string;

  constructor(name: string, message: string) {
    super(message);
    this.name = name;
    this.code = name;
  }
}

/** The provider's error names ("NotAuthorizedException", "CodeMismatchException", …) carry over as name and code. */
export function toQVAAuthError(error: unknown): QVAAuthError {
  if (error instanceof QVAAuthError) return error;
  if (error instanceof Error) return new QVAAuthError(error.name || 'Error', error.message);
  return new QVAAuthError('UnknownError', String(error));
}

export const isQVAAuthError = (value: unknown): value is QVAAuthError => value instanceof QVAAuthError;

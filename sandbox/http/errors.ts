/** A refusal with a status code and a short machine-readable reason. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const badRequest = (code = 'bad_request'): ApiError => new ApiError(400, code);
export const notFound = (code = 'not_found'): ApiError => new ApiError(404, code);
export const unauthorized = (): ApiError => new ApiError(401, 'unauthorized');

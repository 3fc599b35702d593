// The one error type an endpoint throws; the router answers it as JSON `{error, code}`, with `field` when the fault
// is in one field of the request's body.
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly field: string | undefined;

  constructor(status: number, code: string, message: string, field?: string) {
    super(message);
    this.name = "ApiError";
    this.status = status;
    this.code = code;
    this.field = field;
  }
}

export const badRequest = (code: string, message: string, field?: string) => new ApiError(400, code, message, field);
export const notFound = (message: string) => new ApiError(404, "not_found", message);

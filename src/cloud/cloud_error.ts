// A refusal by Kuvar Cloud, with the server's stable code.
export class CloudError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = "CloudError";
    this.status = status;
    this.code = code;
  }
}

/** Whether sending the same request again later may succeed. */
export const isRetryable = (status: number) => status === 0 || status === 408 || status === 429 || status >= 500;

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

/** The code of an answer that is not of the shape its request gets. */
export const answerMalformedCode = "answer_malformed";

/**
 * An answer Kuvar Cloud (or something between it and the phone) gave in another shape than its request gets. It is
 * told like a fault of the server, 502, so that a queued write is sent again later rather than dropped.
 */
export class CloudAnswerMalformed extends CloudError {
  /** Where the answer first departs from its shape, as `holders[2].numbers`; empty for the body itself. */
  readonly field: string;

  constructor(path: string, field: string, problem: string) {
    super(502, answerMalformedCode, `Kuvar Cloud's answer to ${path} is malformed at ${field === "" ? "its body" : field}: ${problem}`);
    this.name = "CloudAnswerMalformed";
    this.field = field;
  }
}

/** Whether sending the same request again later may succeed. */
export const isRetryable = (status: number) => status === 0 || status === 408 || status === 429 || status >= 500;

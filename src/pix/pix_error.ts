// The one error type of the Pix code: callers branch on `code`, never on the message.

export type PixErrorCode =
  | "invalid_cpf"
  | "invalid_cnpj"
  | "invalid_phone"
  | "invalid_email"
  | "invalid_random_key"
  | "invalid_amount"
  | "invalid_transaction_id"
  | "missing_merchant_name"
  | "missing_merchant_city"
  | "malformed_code"
  | "wrong_checksum"
  | "not_a_pix_code";

export class PixError extends Error {
  override readonly name = "PixError";

  constructor(
    readonly code: PixErrorCode,
    message: string,
  ) {
    super(message);
  }
}

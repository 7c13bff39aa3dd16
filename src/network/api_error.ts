/** A failure reported by the backend; `message` is the failure text exactly. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A refused listing upload; the listing forms show it in the form "Exception: <message>". */
export class UploadError extends ApiError {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * A refused call: the status and the reply body, never the request (registration requests carry
 * passwords, national ID numbers, PINs and OTPs).
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(body);
    this.name = 'HttpError';
  }
}

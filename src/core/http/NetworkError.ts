/**
 * A call that never got an answer (no connection, the host unreachable, the request aborted). It
 * carries no part of the request: registration requests hold passwords, ID numbers and PINs.
 */
export class NetworkError extends Error {
  constructor(message = 'no answer from the server') {
    super(message);
    this.name = 'NetworkError';
  }
}

import { textForm } from '@/ecommerce/helpers/json_read';
import { networkFailureMarker } from './network_failure';

/**
 * A failed back-end call. Its text, from `String(error)` or `error.message` alike, is
 * "Exception: " + the back end's "message", or "Exception" when there is none.
 */
export class ApiException extends Error {
  readonly backendMessage: unknown;

  constructor(backendMessage: unknown) {
    super(
      backendMessage === undefined || backendMessage === null
        ? 'Exception'
        : `Exception: ${textForm(backendMessage)}`,
    );
    this.name = 'ApiException';
    this.backendMessage = backendMessage;
  }

  override toString(): string {
    return this.message;
  }
}

/** The request never got an answer: no connection, refused, host not found, reset or timed out. */
export class NetworkException extends ApiException {
  constructor(detail: string) {
    super(`${networkFailureMarker}: ${detail}`);
    this.name = 'NetworkException';
  }
}

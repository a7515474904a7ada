import { textForm } from '@/ecommerce/helpers/json_read';
import { networkFailureMarker } from './network_failure';

/**
 * A failed back-end call. Its text, from `String(error)` or `error.message` alike, is
 * "Exception: " + the back end's "message", or "Exception" when there is none.
 */
export class ApiException extends Error {
  readonly backendMessage: unknown;
  /** The answer's status; undefined when the failure did not come from a status. */
  readonly status: number | undefined;

  constructor(backendMessage: unknown, parameters?: unknown, status?: number) {
    super(
      backendMessage === undefined || backendMessage === null
        ? 'Exception'
        : `Exception: ${withParameters(textForm(backendMessage), parameters)}`,
    );
    this.name = 'ApiException';
    this.backendMessage = backendMessage;
    this.status = status;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Fills a store message's placeholders from the answer's "parameters": "%1", "%2" … from a
 * list, "%name" from a map; the longest placeholder wins, and a value is never filled again.
 */
export function withParameters(message: string, parameters: unknown): string {
  const pairs = new Map<string, string>();
  if (Array.isArray(parameters)) {
    parameters.forEach((value, index) => pairs.set(`%${index + 1}`, textForm(value)));
  } else if (typeof parameters === 'object' && parameters !== null) {
    for (const [key, value] of Object.entries(parameters)) pairs.set(`%${key}`, textForm(value));
  }
  if (pairs.size === 0) return message;
  const names = [...pairs.keys()].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return message.replace(pattern, (name) => pairs.get(name) ?? name);
}

/** The request never got an answer: no connection, refused, host not found, reset or timed out. */
export class NetworkException extends ApiException {
  constructor(detail: string) {
    super(`${networkFailureMarker}: ${detail}`);
    this.name = 'NetworkException';
  }
}

// What both request modules share: the ordered header list, one fetch per call with a time-out,
// body decoding and the rule that only status 200 is a success.
import { log } from '@/platform/log';
import { originOf } from '@/config/settings';
import { ApiException, NetworkException } from './api_exception';
import { describeKind, isJsonObject } from '@/ecommerce/helpers/json_read';
import { member } from './answer_kind';

/** Header name and value pairs, in the order they are built. */
export type HeaderList = Array<[string, string]>;

export type HeaderMap = Record<string, string>;

/** Lower-case verb as the callers give it; anything else means GET. */
export type RequestMethod = 'get' | 'post' | 'put' | 'delete' | (string & {});

// The platform gives no bound of its own everywhere; no screen may wait for ever. Placing an
// order goes without: giving up on it would not stop the store from placing it.
export const requestTimeoutMs = 30_000;

/** An extra header replaces a header of the same name in its place; others go at the end. */
export function mergeHeaders(base: HeaderList, extra: HeaderMap | undefined): HeaderList {
  const merged: HeaderList = base.map(([name, value]) => [name, value]);
  for (const [name, value] of Object.entries(extra ?? {})) {
    const slot = merged.find(([present]) => present === name);
    if (slot) slot[1] = value;
    else merged.push([name, value]);
  }
  return merged;
}

export function addressOf(host: string, path: string): string {
  return `${originOf(host)}${path}`;
}

export function verbOf(method: RequestMethod): 'GET' | 'POST' | 'PUT' | 'DELETE' {
  switch (method) {
    case 'post':
      return 'POST';
    case 'put':
      return 'PUT';
    case 'delete':
      return 'DELETE';
    default:
      return 'GET';
  }
}

/** The JSON text sent with POST, PUT and DELETE; no data at all is sent as "null". */
export function bodyOf(data: unknown): string {
  return data === undefined ? 'null' : JSON.stringify(data);
}

export interface Exchange {
  status: number;
  bytes: Uint8Array;
}

/**
 * One request with its own time-out (none when `timeoutMs` is null). Transport failures and the
 * time-out become a `NetworkException`; an abort by the caller's own signal is passed on as the
 * caller's reason.
 */
export async function exchange(
  address: string,
  method: RequestMethod,
  headers: HeaderList,
  data: unknown,
  signal?: AbortSignal,
  timeoutMs: number | null = requestTimeoutMs,
): Promise<Exchange> {
  const verb = verbOf(method);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const forwardAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) forwardAbort();
  else signal?.addEventListener('abort', forwardAbort, { once: true });
  try {
    const response = await fetch(address, {
      method: verb,
      headers,
      body: verb === 'GET' ? undefined : bodyOf(data),
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes };
  } catch (error) {
    if (signal?.aborted && !timedOut) throw signal.reason ?? error;
    if (timedOut)
      throw new NetworkException(`Request timed out after ${(timeoutMs ?? 0) / 1000} s: ${address}`);
    throw new NetworkException(transportDetail(error));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forwardAbort);
  }
}

function transportDetail(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return `${error.message}${cause}`;
}

/**
 * Decodes the whole body as UTF-8 whatever the content type says, in one go: one flat text for
 * JSON.parse, where slices would join into a text it must first flatten. `fatal` refuses
 * malformed bytes instead of putting U+FFFD in their place.
 */
export function decodeUtf8(bytes: Uint8Array, fatal: boolean): string {
  return new TextDecoder('utf-8', { fatal }).decode(bytes);
}

/** A refusal whose JSON body is not an object: a failure of the exchange, logged like any other. */
export class ErrorBodyKindError extends Error {
  constructor(value: unknown) {
    super(`Unexpected error body: expected an object, got ${describeKind(value)}`);
    this.name = 'ErrorBodyKindError';
  }

  override toString(): string {
    return this.message;
  }
}

/** Status other than 200: log the body, then fail with the "message" of the error body. */
export function failOnStatus(status: number, body: string): never {
  log(`Failed to fetch data. Status code: ${status} ${body}`);
  const error: unknown = JSON.parse(body);
  if (!isJsonObject(error)) throw new ErrorBodyKindError(error);
  throw new ApiException(member(error, 'message'), member(error, 'parameters'), status);
}

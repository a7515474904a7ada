// The store module's request functions: the service token by default, and every failure
// written to the developer log before it is passed on.
import { log } from '@/platform/log';
import { serviceToken } from '@/config/settings';
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import { AnswerKindError, expectList, expectObject, member } from './answer_kind';
import { checkSession } from './session_refusal';
import { timedPace, type ReadingPace } from './reading_pace';
import {
  addressOf,
  decodeUtf8,
  exchange,
  failOnStatus,
  mergeHeaders,
  type HeaderList,
  type HeaderMap,
  type RequestMethod,
} from './transport';

export interface RequestOptions {
  /** A complete address that replaces the one built from host and path. */
  customUri?: string;
  /** Any JSON-encodable value; POST, PUT and DELETE send "null" without it. */
  data?: unknown;
  /** Extra headers; a name already present replaces that value in its place. */
  header?: HeaderMap;
  signal?: AbortSignal;
  /** Null: no time-out of the app's own, only the platform's. */
  timeoutMs?: number | null;
}

export function storeHeaders(extra?: HeaderMap): HeaderList {
  return mergeHeaders(
    [
      ['Authorization', `Bearer ${serviceToken}`],
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      ['X-QRV-SOURCE', 'MOBILE_APP'],
    ],
    extra,
  );
}

/** The body as text: UTF-8 whatever the content type says, U+FFFD for malformed bytes. */
export function decodeLargeResponse(body: Uint8Array): string {
  return decodeUtf8(body, false);
}

/** Kind errors are the caller's own expectation failing; only exceptions go to the log. */
function logFailure(error: unknown): void {
  if (!(error instanceof AnswerKindError)) log(String(error));
}

async function getJson(
  address: string,
  method: RequestMethod,
  options: RequestOptions,
  pace?: ReadingPace,
): Promise<unknown> {
  const headers = storeHeaders(options.header);
  const { status, bytes } = await exchange(
    address,
    method,
    headers,
    options.data,
    options.signal,
    options.timeoutMs,
  );
  // Decoding and parsing the answer take the first slice's time.
  pace?.restart();
  const body = decodeLargeResponse(bytes);
  checkSession(status, address, headers, () => body);
  if (status !== 200) failOnStatus(status, body);
  return JSON.parse(body) as unknown;
}

/** One store request; the result is the decoded JSON answer of a 200. */
export async function genericPPD(
  host: string,
  path: string,
  method: RequestMethod,
  options: RequestOptions = {},
): Promise<unknown> {
  const address = options.customUri ?? addressOf(host, path);
  try {
    log(`Uri: ${address}`);
    return await getJson(address, method, options);
  } catch (error) {
    logFailure(error);
    throw error;
  }
}

export interface FetchDataOptions {
  customUri?: string;
  /** The member of an object answer that holds the list. */
  key?: string;
  /** An element the reader cannot take is left out (and logged) instead of failing the call. */
  leaveOutUnreadable?: boolean;
  signal?: AbortSignal;
  /** Tests set their own slices; the app's are timed. */
  pace?: ReadingPace;
}

/**
 * Reads every element of a list with `fromJson`, in order, in slices that give the browser its
 * turn (`pace`). With `leaveOut`, one the reader cannot take costs only itself: it is logged and
 * left out; a list none of whose elements reads still fails. A `signal` aborted between slices
 * ends the reading with its reason, as an abort during the exchange would.
 */
export async function readEach<T>(
  list: unknown[],
  fromJson: (json: JsonObject) => T,
  leaveOut: boolean,
  onFailure: (error: unknown) => void,
  pace: ReadingPace = timedPace(),
  signal?: AbortSignal,
): Promise<T[]> {
  const records: T[] = [];
  let first: { error: unknown } | undefined;
  for (let index = 0; index < list.length; index++) {
    if (pace.due()) {
      await pace.pause();
      signal?.throwIfAborted();
    }
    const json = expectObject(list[index]);
    try {
      records.push(fromJson(json));
    } catch (error) {
      onFailure(error);
      if (!leaveOut) throw error;
      first ??= { error };
      log(`Left out the unreadable element ${index} (id ${String(json.id)}, sku ${String(json.sku)})`);
    }
  }
  if (first !== undefined && records.length === 0) throw first.error;
  return records;
}

/** GET of a list of records, each element read by `fromJson`; one bad element fails the call unless left out. */
export async function fetchData<T>(
  host: string,
  fromJson: (json: JsonObject) => T,
  path: string,
  options: FetchDataOptions = {},
): Promise<T[]> {
  const address = options.customUri ?? addressOf(host, path);
  try {
    const pace = options.pace ?? timedPace();
    const answer = await getJson(address, 'get', { signal: options.signal }, pace);
    const wasObject = !Array.isArray(answer) && typeof answer === 'object' && answer !== null;
    const list = expectList(
      wasObject && options.key !== undefined ? member(answer as JsonObject, options.key) : answer,
    );
    const onFailure = (error: unknown) => {
      if (wasObject) {
        log(`From Json Exception ${String(error)}`);
        log(error instanceof Error ? (error.stack ?? '') : '');
      }
    };
    return await readEach(
      list,
      fromJson,
      options.leaveOutUnreadable === true,
      onFailure,
      pace,
      options.signal,
    );
  } catch (error) {
    logFailure(error);
    throw error;
  }
}

// The account module's request function: no "Authorization" unless the operation passes one,
// no log lines beyond the status line, and malformed UTF-8 fails the call.
import { storeApiHost } from '@/config/settings';
import { log } from '@/platform/log';
import { SearchCriteria } from '@/ecommerce/generics/query_builders';
import { checkSession } from '@/ecommerce/generics/session_refusal';
import type { RequestOptions } from '@/ecommerce/generics/store_request';
import {
  addressOf,
  decodeUtf8,
  exchange,
  failOnStatus,
  mergeHeaders,
  type HeaderList,
  type HeaderMap,
  type RequestMethod,
} from '@/ecommerce/generics/transport';

export function accountHeaders(extra?: HeaderMap): HeaderList {
  return mergeHeaders(
    [
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      ['X-QRV-SOURCE', 'MOBILE_APP'],
    ],
    extra,
  );
}

/** The body as text, UTF-8 whatever the content type says; malformed bytes throw. */
export function accountdecodeLargeResponse(body: Uint8Array): string {
  return decodeUtf8(body, true);
}

export async function accountGenericPPD(
  host: string,
  path: string,
  method: RequestMethod,
  options: RequestOptions = {},
): Promise<unknown> {
  const address = options.customUri ?? addressOf(host, path);
  const headers = accountHeaders(options.header);
  const { status, bytes } = await exchange(address, method, headers, options.data, options.signal);
  checkSession(status, address, headers, () => decodeUtf8(bytes, false));
  if (status !== 200) failOnStatus(status, errorBodyText(status, bytes));
  return JSON.parse(accountdecodeLargeResponse(bytes)) as unknown;
}

/** The status line is written even when malformed bytes then fail the call. */
function errorBodyText(status: number, bytes: Uint8Array): string {
  try {
    return accountdecodeLargeResponse(bytes);
  } catch (error) {
    log(`Failed to fetch data. Status code: ${status} ${decodeUtf8(bytes, false)}`);
    throw error;
  }
}

export function myOdersUri(customerId: string, path: string): string {
  return new SearchCriteria()
    .filter('customer_id', customerId, 'eq')
    .sortNewestFirst()
    .address(storeApiHost, path);
}

/*
 * Turns a product-search address into products: the answer's bytes are decoded, its status
 * checked, its JSON parsed, and the list found in it goes to readEach together with a pace.
 */
import { log } from '@/platform/log';
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { parseProduct } from '@/ecommerce/settings/parser';
import { AnswerKindError, expectList, member } from './answer_kind';
import { decodeLargeResponse, readEach, storeHeaders } from './store_request';
import { exchange, failOnStatus } from './transport';
import { timedPace } from './reading_pace';

/**
 * GET of a complete product-search address; every product of "items" goes through `parseProduct`,
 * and one it cannot read is left out.
 */
export async function fetchObjectData(uri: string, signal?: AbortSignal): Promise<Product[]> {
  try {
    log(uri);
    const { status, bytes } = await exchange(uri, 'get', storeHeaders(), undefined, signal);
    // Started before decoding, so the time spent on decoding and parsing is already on the clock
    // when readEach receives the pace.
    const pace = timedPace();
    const body = decodeLargeResponse(bytes);
    if (status !== 200) failOnStatus(status, body);
    const answer = JSON.parse(body) as unknown;
    // typeof null is 'object' too, so null is ruled out by name.
    const wasObject = !Array.isArray(answer) && typeof answer === 'object' && answer !== null;
    const list = expectList(wasObject ? member(answer as JsonObject, 'items') : answer);
    const onFailure = (error: unknown) => {
      if (wasObject && !(error instanceof AnswerKindError)) log(`From Json Exception ${String(error)}`);
    };
    // The await keeps a rejection inside this try; without it the catch below would not log it.
    return await readEach(list, parseProduct, true, onFailure, pace, signal);
  } catch (error) {
    if (!(error instanceof AnswerKindError)) log(String(error));
    throw error;
  }
}

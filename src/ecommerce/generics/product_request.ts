import { log } from '@/platform/log';
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { parseProduct } from '@/ecommerce/settings/parser';
import { AnswerKindError, expectList, expectObject, member } from './answer_kind';
import { decodeLargeResponse, storeHeaders } from './store_request';
import { exchange, failOnStatus } from './transport';

/** GET of a complete product-search address; every product of "items" goes through `parseProduct`. */
export async function fetchObjectData(uri: string, signal?: AbortSignal): Promise<Product[]> {
  try {
    log(uri);
    const { status, bytes } = await exchange(uri, 'get', storeHeaders(), undefined, signal);
    const body = decodeLargeResponse(bytes);
    if (status !== 200) failOnStatus(status, body);
    const answer = JSON.parse(body) as unknown;
    const wasObject = !Array.isArray(answer) && typeof answer === 'object' && answer !== null;
    const list = expectList(wasObject ? member(answer as JsonObject, 'items') : answer);
    return list.map((element) => {
      try {
        return parseProduct(expectObject(element));
      } catch (error) {
        if (wasObject && !(error instanceof AnswerKindError)) log(`From Json Exception ${String(error)}`);
        throw error;
      }
    });
  } catch (error) {
    if (!(error instanceof AnswerKindError)) log(String(error));
    throw error;
  }
}

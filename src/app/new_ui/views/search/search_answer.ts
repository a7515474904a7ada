import { SearchItem } from '@/ecommerce/models/searched_item';
import { prepareSnippets } from './search_format';

export interface SearchPage {
  hits: SearchItem[];
  found: number;
}

// The service hands back an empty list when its call failed, so anything but an object with a
// "hits" list and an integer "found" is a failed search.
export function readSearchAnswer(answer: unknown): SearchPage {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`search answer is not an object: ${JSON.stringify(answer)}`);
  }
  const { hits, found } = answer as Record<string, unknown>;
  if (!Array.isArray(hits)) throw new Error('search answer has no "hits" list');
  if (typeof found !== 'number' || !Number.isInteger(found)) {
    throw new Error('search answer has no integer "found"');
  }
  const items = hits.map((hit) => SearchItem.fromJson(hit));
  prepareSnippets(items);
  return { hits: items, found };
}

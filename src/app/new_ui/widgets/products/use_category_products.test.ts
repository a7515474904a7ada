import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { settle } from '@/test/harness/main_bloc_harness';
import { homeProductLists } from './home_product_lists';
import { useCategoryProducts } from './use_category_products';

const document = (...ids: string[]) =>
  ids.map((categoryId) => ({ component: 'HomeFlashSale', showInApp: true, specialOffer: { categoryId } }));

describe('useCategoryProducts', () => {
  it('draws a list asked for early that has come with its first drawing, and asks for nothing more', async () => {
    const load = vi.fn((id: number) => Promise.resolve([{ id } as unknown as Product]));
    homeProductLists.loadWith(load);
    homeProductLists.read(document('55', '60'));
    await settle();

    const { result } = renderHook(() => useCategoryProducts(55));
    expect(result.current).toEqual([{ id: 55 }]);
    expect(homeProductLists.take(55)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for a list asked for early that has not come yet', async () => {
    let answer: (products: Product[]) => void = () => {};
    homeProductLists.loadWith(() => new Promise((resolve) => (answer = resolve)));
    homeProductLists.read(document('70'));

    const { result } = renderHook(() => useCategoryProducts(70));
    expect(result.current).toBeUndefined();
    answer([{ id: 70 } as unknown as Product]);
    await waitFor(() => expect(result.current).toEqual([{ id: 70 }]));
  });
});

/*
 * Exercises the React hooks against a real bloc through one add-to-cart run. A small component
 * draws the loading flag from the delivered state and counts confirmations in a listener. The
 * totals answer is held back until the test resolves it, so the screen can be checked both mid-run
 * and after the end.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CartItem } from '@/ecommerce/models/cart_item';
import { cartTotals } from '@/test/harness/fixtures';
import { createMainBlocHarness, settle } from '@/test/harness/main_bloc_harness';
import { AddToCartEvent } from './main_event';
import { MainBlocProvider, useMainState, useMainStateListener } from './main_bloc_provider';

function AddToCartBar() {
  const busy = useMainState((state) => state.cartLoading);
  const [confirmed, setConfirmed] = useState(0);
  useMainStateListener((_, bloc) => {
    if (bloc.productAdded && bloc.cartUpdated) {
      // Cleared before counting, so a later delivered state finds both flags false and the count
      // stays at 1.
      bloc.productAdded = false;
      bloc.cartUpdated = false;
      setConfirmed((n) => n + 1);
    }
  });
  return (
    <p>
      {busy ? 'busy' : 'idle'} / confirmed {confirmed}
    </p>
  );
}

describe('React bindings', () => {
  it('draw from each delivered state and let a listener consume the one-shot flags once', async () => {
    const h = await createMainBlocHarness();
    render(
      <MainBlocProvider bloc={h.bloc}>
        <AddToCartBar />
      </MainBlocProvider>,
    );
    expect(screen.getByText('idle / confirmed 0')).toBeInTheDocument();

    h.store.answer('createCart', 'g-1').answer('addCartItemToCart', {});
    let added!: Promise<void>;
    await act(async () => {
      // Kept without awaiting here, because the totals are resolved only further down and the busy
      // text must be checked before that.
      added = h.add(new AddToCartEvent(new CartItem({ sku: 'TEL-001', qty: 1, productType: 'simple' })));
      await settle();
    });
    expect(screen.getByText('busy / confirmed 0')).toBeInTheDocument();

    await act(async () => {
      h.store.pending('cartTotals').resolve(cartTotals());
      await added;
      await settle();
    });
    expect(screen.getByText('idle / confirmed 1')).toBeInTheDocument();
    expect([h.bloc.productAdded, h.bloc.cartUpdated]).toEqual([false, false]);
  });
});

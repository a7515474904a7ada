import { useState } from 'react';
import { ApplyCouponEvent, RemoveCouponEvent } from '@/app/bloc/main_event';
import { useMainBloc, useMainState, useMainStateListener } from '@/app/bloc/main_bloc_provider';
import type { MainState } from '@/app/bloc/main_state';

export function cartHoldsCoupon(state: MainState): boolean {
  const code = state.cart?.cartData?.couponCode;
  return typeof code === 'string' && code.length > 0;
}

const selectCouponCode = (state: MainState): string => state.cart?.cartData?.couponCode ?? '';

/** The coupon field and button of step three: apply a typed code, or remove the cart's code. */
export function useCouponSection() {
  const bloc = useMainBloc();
  const couponCode = useMainState(selectCouponCode);
  const holdsCoupon = useMainState(cartHoldsCoupon);
  const [couponText, setCouponText] = useState('');
  const [couponTyped, setCouponTyped] = useState(false);
  const [showCouponField, setShowCouponField] = useState(true);

  useMainStateListener((state) => setShowCouponField(!cartHoldsCoupon(state)));

  // A press on the button blurs the field first, so the press sees the text as typed.
  const onFieldDone = (text: string) => setCouponTyped(text.length > 0);

  const onCouponButton = () => {
    if (holdsCoupon) void bloc.add(new RemoveCouponEvent());
    else if (couponTyped) void bloc.add(new ApplyCouponEvent(couponText));
  };

  return {
    couponText,
    onCouponTextChanged: setCouponText,
    couponTyped,
    showCouponField,
    couponCode,
    holdsCoupon,
    onFieldDone,
    onCouponButton,
  };
}

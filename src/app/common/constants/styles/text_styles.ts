import type { CSSProperties } from 'react';
import { sp } from '@/app/common/helpers/design_units';
import { cssColor, gold, navy, priceTextColor } from './colors';

export const eina01 = 'Eina01';
export const eina01SemiBold = 'Eina01-SemiBold';
export const gilroyExtraBold = 'Gilroy-ExtraBold';

/** A value made at its first read, with the scale factors of that moment. */
export function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

export const simpleTextStyle = once<CSSProperties>(() => ({
  color: cssColor(navy),
  fontSize: sp(16),
  fontWeight: 400,
  fontFamily: eina01,
}));

// CSS has no negative line height; a line box as tall as the font stands in for it.
export const pricesTextStyle = once<CSSProperties>(() => ({
  color: cssColor(priceTextColor),
  fontSize: sp(22),
  fontWeight: 900,
  lineHeight: 1,
  fontFamily: gilroyExtraBold,
}));

export const titleTextStyle = once<CSSProperties>(() => ({
  color: cssColor(navy),
  fontSize: sp(20),
  fontWeight: 500,
  lineHeight: 1,
  fontFamily: eina01SemiBold,
}));

export const seeAllStyle = once<CSSProperties>(() => ({
  color: cssColor(gold),
  fontSize: sp(14),
  fontWeight: 500,
  lineHeight: 1,
  fontFamily: eina01,
}));

export const qrvCheckoutTitleTextStyle = once<CSSProperties>(() => ({ fontSize: sp(18), fontWeight: 700 }));

export function qrvCustomTextStyle(color: number): CSSProperties {
  return { color: cssColor(color), fontSize: sp(10), fontWeight: 500, fontFamily: eina01 };
}

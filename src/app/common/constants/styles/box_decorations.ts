/*
 * Builds the shared box and button looks as React style objects. The two decorations are made at
 * their first call and the same object is returned afterwards, so callers must not change it; the
 * button style is made anew each time.
 */
import type { CSSProperties } from 'react';
import { h, r, sp } from '@/app/common/helpers/design_units';
import { cssColor, navy, shadowColor, withOpacity } from './colors';
import { componentRaduis } from './spacings';
import { once } from './text_styles';

export const smoothShadowContainerDecoration = once<CSSProperties>(() => ({
  background: '#ffffff',
  borderRadius: r(4),
  boxShadow: `0 0 4px 0 ${cssColor(shadowColor)}`,
}));

/**
 * 255 × 0.06 = 15.3, rounded to an alpha of 15.
 */
export const standartDecorationBorderColor = withOpacity(navy, 0.06);

export const standartDecoration = once<CSSProperties>(() => ({
  background: '#ffffff',
  borderRadius: componentRaduis(),
  border: `1px solid ${cssColor(standartDecorationBorderColor)}`,
}));

/** The filled navy button of the empty and error views, 45 high. */
export function navyButtonStyle(): CSSProperties {
  return {
    height: h(45),
    borderRadius: r(4),
    border: 'none',
    background: cssColor(navy),
    color: '#FFFFFF',
    fontSize: sp(14),
    fontWeight: 700,
    cursor: 'pointer',
  };
}

/*
 * Describes the outlined form field as plain data: padding, label, fill and one border for each
 * field state. Sizes go through the design unit helpers at the time of the call.
 */
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { cssColor, gold, greyColor } from './colors';

export interface OutlinedBorder {
  radius: number;
  color: string;
  width: number;
}

/** The outlined look of every checkout and account form field. */
export interface InputDecoration {
  contentPadding: { left: number; right: number; top: number; bottom: number };
  labelStyle: { color: string; fontSize: number };
  filled: boolean;
  fillColor: string;
  enabledBorder: OutlinedBorder;
  focusedBorder: OutlinedBorder;
  errorBorder: OutlinedBorder;
  focusedErrorBorder: OutlinedBorder;
  hintText?: string;
  labelText?: string;
}

/**
 * Returns a new object at each call, so a form can set its own hintText or labelText without
 * changing another field's.
 */
export function getOrderInputDecoration(): InputDecoration {
  // A function, so the two error borders look alike without sharing one object.
  const errorBorder = (): OutlinedBorder => ({ radius: r(4), color: cssColor(0xfff44336), width: 1 });
  return {
    contentPadding: { left: w(10), right: w(10), top: h(2), bottom: h(2) },
    labelStyle: { color: cssColor(0x80000000), fontSize: sp(14) },
    filled: true,
    fillColor: '#ffffff',
    enabledBorder: { radius: r(4), color: cssColor(greyColor), width: w(0.3) },
    focusedBorder: { radius: r(4), color: cssColor(gold), width: w(0.5) },
    errorBorder: errorBorder(),
    focusedErrorBorder: errorBorder(),
  };
}

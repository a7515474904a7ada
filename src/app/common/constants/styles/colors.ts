// The brand palette as ARGB values, and the conversion to CSS.

export const navy = 0xff000a2b;
export const gold = 0xffc89f3c;
export const pageColor = 0xfffcfcfc;
export const priceTextColor = 0xdd242323;
export const navyTint = 0x2f000a2b;
export const shadowColor = 0xffbbbbbb;
export const greyColor = 0xff9e9e9e;
export const errorRed = 0xffd61010;

/** `rgba(…)` of a 32-bit ARGB value. */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by the given opacity (0 to 1), rounded as 255 × opacity. */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

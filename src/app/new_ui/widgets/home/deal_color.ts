import { gold } from '@/app/common/constants/styles';

/** The badge colour when a deal's colour text is not hexadecimal. */
export const defaultDealBadgeColor = gold;

/**
 * The deal block's own colour reader: "ff" goes in front of a 6- or 7-character text, the first
 * "#" is dropped, and the rest is read as ARGB. #E53935 and E53935 are opaque, #80E53935 is not.
 */
export function dealBadgeColor(text: string): number {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return defaultDealBadgeColor;
  return Number.parseInt(digits, 16) >>> 0;
}

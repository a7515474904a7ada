import { tr } from '@/app/common/constants/languages';
import { parseDateText, roundHalfAwayFromZero } from '@/ecommerce/helpers/json_read';

/** Whole amount with "," between groups of three digits; callers append " FCFA". */
export function formatPrice(amount: number): string {
  const whole = roundHalfAwayFromZero(amount).toFixed(0);
  return whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

/** Fully transparent: what a missing or malformed colour code gives. */
export const transparentColor = 0x00000000;

/** "#RRGGBB" (made opaque) or "AARRGGBB", with any "#" removed, as a 32-bit ARGB value. */
export function hexStringToColor(hex: string): number {
  const digits = hex.replaceAll('#', '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return transparentColor;
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

function readDateTime(text: string): Date | undefined {
  return parseDateText(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
}

/** The phase caption of a promotion; "" when either date is unreadable. */
export function getCountDownText(start: string, end: string, now: Date = new Date()): string {
  const startsAt = readDateTime(start);
  const endsAt = readDateTime(end);
  if (startsAt === undefined || endsAt === undefined) return '';
  if (startsAt.getTime() < now.getTime()) {
    return tr(endsAt.getTime() < now.getTime() ? 'promotion_ended' : 'ends_in');
  }
  return tr('starts_in');
}

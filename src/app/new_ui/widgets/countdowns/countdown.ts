import { parseDateText } from '@/ecommerce/helpers/json_read';

export type CountdownPhase = 'startsIn' | 'endsIn' | 'ended';

export interface CountdownReading {
  phase: CountdownPhase;
  /** What the digits show, in milliseconds: time to the start, time to the end, or 0. */
  remainingMs: number;
}

/** An offer date: ISO 8601 or the store's spaced form; a bare date is its local midnight. */
export function readOfferDate(text: string): Date | undefined {
  return parseDateText(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
}

/** The phase and remaining time at `now`; undefined when either date is unreadable. */
export function readCountdown(startsAt: string, endsAt: string, now: number): CountdownReading | undefined {
  const start = readOfferDate(startsAt);
  const end = readOfferDate(endsAt);
  if (start === undefined || end === undefined) return undefined;
  if (now < start.getTime()) return { phase: 'startsIn', remainingMs: start.getTime() - now };
  if (now > end.getTime()) return { phase: 'ended', remainingMs: 0 };
  return { phase: 'endsIn', remainingMs: end.getTime() - now };
}

const unitSeconds = [86_400, 3_600, 60, 1] as const;
const unitRange = [Infinity, 24, 60, 60] as const;

/**
 * The digit groups to show, days first. A unit shows only while at least one whole unit of it
 * remains, so leading units drop out as time runs down; nothing is left at zero.
 */
export function countdownUnits(remainingMs: number): string[] {
  const total = Math.floor(Math.max(remainingMs, 0) / 1000);
  const groups: string[] = [];
  unitSeconds.forEach((size, index) => {
    if (total < size) return;
    const value = Math.floor(total / size) % unitRange[index];
    groups.push(String(value).padStart(2, '0'));
  });
  return groups;
}

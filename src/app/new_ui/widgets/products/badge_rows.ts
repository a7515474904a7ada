import { SharedTicker } from '@/app/new_ui/widgets/countdowns/shared_ticker';

/** The badge flags of a product; unset counts as false. */
export interface BadgeFlags {
  isFreeShipping?: boolean | null;
  isQuorvaneExpress?: boolean | null;
  isQuorvaneGlobal?: boolean | null;
  isSecondHand?: boolean | null;
  isCrazyHours?: boolean | null;
  precommandeblackfriday?: boolean | null;
}

export type BadgeTone = 'gold' | 'grey' | 'navy';

export interface BadgeRow {
  /** Translation key of the badge text. */
  textKey: string;
  icon: string;
  tone: BadgeTone;
}

const deliveryIcon = 'assets/images/deliveryIcon.png';

const table: ReadonlyArray<[keyof BadgeFlags, BadgeRow]> = [
  ['isFreeShipping', { textKey: 'freeShipping', icon: deliveryIcon, tone: 'gold' }],
  [
    'isQuorvaneExpress',
    { textKey: 'quorvaneExpress', icon: 'assets/images/quorvaneExpress.png', tone: 'grey' },
  ],
  ['isQuorvaneGlobal', { textKey: 'quorvaneGlobal', icon: deliveryIcon, tone: 'navy' }],
  ['isSecondHand', { textKey: 'quorvaneSecondHand', icon: deliveryIcon, tone: 'navy' }],
  ['isCrazyHours', { textKey: 'crazyHours', icon: deliveryIcon, tone: 'navy' }],
  ['precommandeblackfriday', { textKey: 'preOderBlackFriday', icon: deliveryIcon, tone: 'navy' }],
];

// The rows of each set of flags, made once: a list of cards makes no new arrays for them.
const rowsByFlags = new Map<number, readonly BadgeRow[]>();

/** One row per flag that is true, in the fixed order. */
export function badgeRows(product: BadgeFlags): readonly BadgeRow[] {
  let flags = 0;
  for (let index = 0; index < table.length; index++) {
    if (product[table[index][0]] === true) flags |= 1 << index;
  }
  let rows = rowsByFlags.get(flags);
  if (rows === undefined) {
    rows = table.filter((_, index) => (flags & (1 << index)) !== 0).map(([, row]) => row);
    rowsByFlags.set(flags, rows);
  }
  return rows;
}

/** The row shown `ticks` rotations after the strip appeared. */
export function badgeIndex(ticks: number, rowCount: number): number {
  return rowCount === 0 ? 0 : ticks % rowCount;
}

/** Every badge strip on screen turns on this one timer. */
export const badgeTicker = new SharedTicker(2000);

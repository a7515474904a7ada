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

/** One row per flag that is true, in the fixed order. */
export function badgeRows(product: BadgeFlags): BadgeRow[] {
  return table.filter(([flag]) => product[flag] === true).map(([, row]) => row);
}

/** The row shown `ticks` rotations after the strip appeared. */
export function badgeIndex(ticks: number, rowCount: number): number {
  return rowCount === 0 ? 0 : ticks % rowCount;
}

/** Every badge strip on screen turns on this one timer. */
export const badgeTicker = new SharedTicker(2000);

import { cssColor, hexToColor, navy, withOpacity } from '@/app/common/constants/styles';
import type { AttributeEntry, AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';

/** The single value of a one-entry table row. */
export function valueOfEntry(entry: AttributeEntry): AttributeValue {
  return Object.values(entry)[0];
}

export interface Selection {
  indexes: number[];
  values: AttributeValue[];
}

/** A tap on the value at `index`: out when it was chosen, else in at the end, in both lists. */
// The two lists change together, so a value sits at the same place as its position.
export function toggleSelection(selection: Selection, index: number, value: AttributeValue): Selection {
  const at = selection.indexes.indexOf(index);
  if (at >= 0) {
    return {
      indexes: selection.indexes.filter((_, i) => i !== at),
      values: selection.values.filter((_, i) => i !== at),
    };
  }
  return { indexes: [...selection.indexes, index], values: [...selection.values, value] };
}

/**
 * The selection a grid starts with when it is made again for choices the screen remembers:
 * each remembered value at the first position of the same id, in the remembered order.
 */
export function selectionOf(
  entries: readonly AttributeEntry[],
  remembered: readonly AttributeValue[],
): Selection {
  const selection: Selection = { indexes: [], values: [] };
  for (const chosen of remembered) {
    const index = entries.findIndex((entry) => valueOfEntry(entry).id === chosen.id);
    if (index < 0 || selection.indexes.includes(index)) continue;
    selection.indexes.push(index);
    selection.values.push(valueOfEntry(entries[index]));
  }
  return selection;
}

/** Height of a value grid's box: 90 pixels per started group of `columns` + 2 values. */
export function filterGridHeight(count: number, columns: number): number {
  return Math.ceil(count / (columns + 2)) * 90;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 dark to 1 light) of an ARGB colour. */
export function relativeLuminance(argb: number): number {
  const red = linear((argb >>> 16) & 0xff);
  const green = linear((argb >>> 8) & 0xff);
  const blue = linear(argb & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export interface PillLook {
  fill: string;
  text: string;
}

const paleNavy = cssColor(withOpacity(navy, 0.08));
const white = '#FFFFFF';

/** Fill and label colour of a colour pill. */
export function colorPillLook(colorCode: string | undefined, selected: boolean): PillLook {
  if (!selected) return { fill: paleNavy, text: cssColor(navy) };
  if (colorCode === undefined || colorCode === '') return { fill: paleNavy, text: white };
  // A code that is no colour at all falls back to navy, under a white label.
  const colour = hexToColor(colorCode) ?? navy;
  return { fill: cssColor(colour), text: relativeLuminance(colour) > 0.5 ? cssColor(navy) : white };
}

/** The label of one value: its name and, in brackets, how many products carry it. */
export function valueLabel(value: AttributeValue): string {
  return `${value.name} (${value.itemCount ?? ''})`;
}

export const priceMin = 100;
export const priceMax = 5_000_000;
export const priceDivisions = 2500;

export interface PriceRange {
  start: number;
  end: number;
}

export const initialPriceRange: PriceRange = { start: priceMin, end: 4_500_000 };

/** The price at grid step `step` (0 to 2,500), computed as the slider does. */
export function priceAtStep(step: number): number {
  return priceMin + (priceMax - priceMin) * (step / priceDivisions);
}

/** Where a price sits on the grid, as a (possibly fractional) step. */
export function stepOfPrice(price: number): number {
  return ((price - priceMin) / (priceMax - priceMin)) * priceDivisions;
}

/** The range after one thumb moved to `step`; a thumb stops at the other one. */
export function movePriceThumb(range: PriceRange, thumb: 'start' | 'end', step: number): PriceRange {
  const price = priceAtStep(Math.min(priceDivisions, Math.max(0, Math.round(step))));
  return thumb === 'start'
    ? { start: Math.min(price, range.end), end: range.end }
    : { start: range.start, end: Math.max(price, range.start) };
}

/** A bound as the labels show it: rounded, plain digits. */
export function roundedPrice(price: number): string {
  return String(Math.round(price));
}

/*
 * Checks the pure functions behind the filter controls without rendering anything: selection
 * order, grid height, pill colours, labels and the price grid. Most checks are tables of cases,
 * with the first column as the test's name. The selection tests share one small list of values,
 * where a value's index doubles as its grid position.
 */
import { describe, expect, it } from 'vitest';
import { AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import {
  colorPillLook,
  filterGridHeight,
  initialPriceRange,
  movePriceThumb,
  priceAtStep,
  selectionOf,
  toggleSelection,
  valueLabel,
  type Selection,
} from './filter_values';

/**
 * Ids run from 5000 for Noir to 5003 for Rouge, in index order.
 */
const values = ['Noir', 'Blanc', 'Bleu', 'Rouge'].map(
  (name, i) => new AttributeValue(name, String(5000 + i)),
);

/**
 * Replays a series of taps from an empty selection, feeding each result into the next toggle as
 * the grid does.
 */
function tapAll(indexes: number[]): Selection {
  return indexes.reduce((selection, i) => toggleSelection(selection, i, values[i]), {
    indexes: [],
    values: [],
  } as Selection);
}

describe('toggleSelection', () => {
  it.each([
    ['one value tapped twice', [0, 0], []],
    ['three values, in tap order', [2, 0, 3], ['Bleu', 'Noir', 'Rouge']],
    ['three values, the middle one tapped again', [2, 0, 3, 0], ['Bleu', 'Rouge']],
    ['a value tapped again after its removal goes last', [0, 1, 0, 0], ['Blanc', 'Noir']],
  ])('%s', (_case, taps, names) => {
    const selection = tapAll(taps);
    expect(selection.values.map((value) => value.name)).toEqual(names);
    // Both lists are checked against the same names, so a removal that touched only one of them
    // would fail.
    expect(selection.indexes.map((i) => values[i].name)).toEqual(names);
  });
});

describe('selectionOf', () => {
  it('marks remembered values by id, in their order, skipping those the grid lacks', () => {
    // Bleu matches index 2 by id although it is a separate object, Vert matches nothing and is
    // dropped, and Noir matches index 0, hence [2, 0].
    const remembered = [new AttributeValue('Bleu', '5002'), new AttributeValue('Vert', '9999'), values[0]];
    const selection = selectionOf(
      values.map((value) => ({ [value.id]: value })),
      remembered,
    );
    expect(selection.indexes).toEqual([2, 0]);
    expect(selection.values).toEqual([values[2], values[0]]);
  });
});

describe('filterGridHeight', () => {
  // Rows are counted with two more values than the columns: 13 values in 4 columns give 13 / 6,
  // rounded up to 3, times 90 = 270. No values give no height.
  it.each([
    [13, 4, 270],
    [58, 6, 720],
    [2, 3, 90],
    [0, 2, 0],
  ])('%d values in %d columns get a %d-pixel box', (count, columns, height) => {
    expect(filterGridHeight(count, columns)).toBe(height);
  });
});

describe('colorPillLook', () => {
  const navy = 'rgba(0, 10, 43, 1)';
  // The alpha reads 0.078 and not 0.08, which fits an alpha held in whole steps of 255: 20 / 255
  // is about 0.078.
  const paleNavy = 'rgba(0, 10, 43, 0.078)';
  // The text turns navy only above a luminance of 0.5. The orange #ffa600 comes to about 0.485 and
  // so keeps white, while yellow at about 0.93 takes navy.
  it.each([
    ['not selected', '#1f1f1f', false, paleNavy, navy],
    ['selected without a colour code', undefined, true, paleNavy, '#FFFFFF'],
    ['selected on a light colour', '#ffffff', true, 'rgba(255, 255, 255, 1)', navy],
    ['selected on a dark colour', '#1f1f1f', true, 'rgba(31, 31, 31, 1)', '#FFFFFF'],
    ['selected on a light code without "#"', 'ffff00', true, 'rgba(255, 255, 0, 1)', navy],
    ['selected on an orange just below the light half', '#ffa600', true, 'rgba(255, 166, 0, 1)', '#FFFFFF'],
    ['selected on a code that is no colour', 'argent', true, navy, '#FFFFFF'],
  ])('%s', (_case, code, selected, fill, text) => {
    expect(colorPillLook(code, selected)).toEqual({ fill, text });
  });
});

describe('valueLabel', () => {
  it('shows the name and the product count', () => {
    expect(valueLabel(new AttributeValue('128 Go', '5659', undefined, 4))).toBe('128 Go (4)');
  });
});

describe('price slider steps', () => {
  it.each([
    [0, 100],
    [1, 2099.96],
    [2500, 5_000_000],
  ])('step %d stands at %d', (step, price) => {
    // Compared to six decimals because the step fraction is floating-point; one step is 1999.96,
    // not a round 2000.
    expect(priceAtStep(step)).toBeCloseTo(price, 6);
  });

  // The default end of 4,500,000 lies slightly off the grid, at step 2249.995, and must not be
  // snapped when the start moves.
  it('moves one thumb to a grid step and keeps the other where it was', () => {
    expect(movePriceThumb(initialPriceRange, 'start', 10)).toEqual({
      start: priceAtStep(10),
      end: 4_500_000,
    });
    expect(movePriceThumb(initialPriceRange, 'end', 100)).toEqual({ start: 100, end: priceAtStep(100) });
  });

  it('stops a thumb at the other one', () => {
    const range = { start: priceAtStep(100), end: priceAtStep(200) };
    // Step 300 lies beyond the end at step 200, so the start takes the end's price and the range
    // closes to a single point; the next line does the same from the other side.
    expect(movePriceThumb(range, 'start', 300)).toEqual({ start: range.end, end: range.end });
    expect(movePriceThumb(range, 'end', 50)).toEqual({ start: range.start, end: range.start });
  });
});

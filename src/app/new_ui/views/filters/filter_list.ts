/*
 * Turns filter choices into query entries and attribute tables into the sections that collect
 * those choices. The two halves meet in the choice field: a section names the FilterChoices list
 * its picks belong to, and buildFilterList later reads that list under its query code. Section
 * order and entry order are set separately, so changing one does not change the other.
 */
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { Attribute, AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import { AttributeColors } from '@/ecommerce/settings/static_attributes/corlors';
import { Memories } from '@/ecommerce/settings/static_attributes/momories';
import { RAM } from '@/ecommerce/settings/static_attributes/ram';
import { Sizes } from '@/ecommerce/settings/static_attributes/sizes';
import type { PriceRange } from '@/app/new_ui/widgets/filters/filter_values';

export interface FilterChoices {
  selectedColours: readonly AttributeValue[];
  selectedRam: readonly AttributeValue[];
  selectedStorage: readonly AttributeValue[];
  selectedSizes: readonly AttributeValue[];
  /** Absent until the price slider has moved. */
  priceRange: PriceRange | undefined;
}

/**
 * The untouched state, for which buildFilterList returns an empty list.
 */
export const noChoices: FilterChoices = {
  selectedColours: [],
  selectedRam: [],
  selectedStorage: [],
  selectedSizes: [],
  priceRange: undefined,
};

/** The list the listing hands to the filtered query: colours, RAM, storage, sizes, then the price. */
export function buildFilterList(choices: FilterChoices): FilterEntry[] {
  // Makes one entry per picked value, so two colours give two entries with the code "color". An
  // empty list adds nothing.
  const entries = (code: string, values: readonly AttributeValue[]): FilterEntry[] =>
    values.map((value) => ({ code, id: value.id }));
  const filters = [
    ...entries('color', choices.selectedColours),
    ...entries('ram', choices.selectedRam),
    ...entries('memoire', choices.selectedStorage),
    ...entries('size', choices.selectedSizes),
  ];
  // Tests for the range object, not its numbers, so a range starting at 0 still adds its entry.
  if (choices.priceRange) {
    filters.push({ code: 'price', max: choices.priceRange.end, min: choices.priceRange.start });
  }
  return filters;
}

/**
 * Leaves out priceRange, which holds a range rather than a list of values.
 */
export type ValueChoice = 'selectedStorage' | 'selectedRam' | 'selectedColours' | 'selectedSizes';

export interface ValueSection {
  titleKey: string;
  attribute: Attribute;
  columns: number;
  isColor: boolean;
  choice: ValueChoice;
}

/**
 * Array order is the order on screen. The constructor type accepts classes whatever their
 * parameters, since kind is used for instanceof and is not called here.
 */
const offered: {
  kind: abstract new (...args: never[]) => Attribute;
  section: Omit<ValueSection, 'attribute'>;
}[] = [
  { kind: Memories, section: { titleKey: 'storage', columns: 3, isColor: false, choice: 'selectedStorage' } },
  { kind: RAM, section: { titleKey: 'ram', columns: 4, isColor: false, choice: 'selectedRam' } },
  {
    kind: AttributeColors,
    section: { titleKey: 'color', columns: 2, isColor: true, choice: 'selectedColours' },
  },
  { kind: Sizes, section: { titleKey: 'size', columns: 6, isColor: false, choice: 'selectedSizes' } },
];

/** The value sections after the price one: storage, RAM, colour, size, each for the first table of its kind. */
export function valueSections(attributes: readonly Attribute[]): ValueSection[] {
  return offered.flatMap(({ kind, section }) => {
    const attribute = attributes.find((candidate) => candidate instanceof kind);
    // flatMap drops the empty array, so a category without RAM gets no RAM section rather than an
    // empty one.
    return attribute ? [{ ...section, attribute }] : [];
  });
}

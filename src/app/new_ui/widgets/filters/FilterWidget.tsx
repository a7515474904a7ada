/*
 * Shows an attribute's values as a grid of toggles and owns which of them are chosen. A tap runs
 * through toggleSelection, and the result goes both to local state and to onChanged, so the parent
 * hears of changes but does not steer the grid after mounting.
 */
import { useState } from 'react';
import { h, w } from '@/app/common/helpers/design_units';
import type { Attribute, AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import { ColorFilterItem } from './ColorFilterItem';
import { filterGridHeight, selectionOf, toggleSelection, valueOfEntry } from './filter_values';
import styles from './filters.module.css';

interface Props {
  attribute: Attribute;
  columns: number;
  isColor: boolean;
  showAsText: boolean;
  onChanged: (selected: AttributeValue[]) => void;
  /** Choices to show as made when the grid is made again (a section opened anew). */
  initiallySelected?: readonly AttributeValue[];
}

/** A grid of one attribute's values; every tap reports the whole choice, in tap order. */
export function FilterWidget({
  attribute,
  columns,
  isColor,
  showAsText,
  onChanged,
  initiallySelected,
}: Props) {
  // The initialiser runs on mount only. A later change of initiallySelected or attribute leaves
  // the selection as it is; the grid must be mounted again to take it up.
  const [selection, setSelection] = useState(() => selectionOf(attribute.values, initiallySelected ?? []));
  const tap = (index: number, value: AttributeValue) => {
    // Computed once and used twice, because selection still holds the old choice until the next
    // render.
    const next = toggleSelection(selection, index, value);
    setSelection(next);
    onChanged(next.values);
  };
  return (
    <div
      role="group"
      aria-label={attribute.label}
      className={styles.grid}
      style={{
        minHeight: filterGridHeight(attribute.values.length, columns),
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: h(30),
        rowGap: h(15),
        columnGap: w(10),
      }}
    >
      {attribute.values.map((entry, index) => {
        // Choice goes by index, so two entries with the same id toggle separately; the index in
        // the key keeps them distinct for React too.
        const value = valueOfEntry(entry);
        return (
          <ColorFilterItem
            key={`${index}-${value.id}`}
            value={value}
            isColor={isColor}
            showAsText={showAsText}
            isSelected={selection.indexes.includes(index)}
            onTap={() => tap(index, value)}
          />
        );
      })}
    </div>
  );
}

/*
 * Draws one filter value as a toggle button that holds no state: a tap only calls onTap, and the
 * new look arrives with the next isSelected. The pill takes its colours from colorPillLook, while
 * the chip swaps navy and white itself. Both share the label, the navy border and aria-pressed.
 */
import { cssColor, eina01, eina01SemiBold, navy } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import type { AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import { colorPillLook, valueLabel } from './filter_values';
import styles from './filters.module.css';

interface Props {
  value: AttributeValue;
  isColor: boolean;
  showAsText: boolean;
  isSelected: boolean;
  onTap: () => void;
}

/** One value of a filter grid: a colour pill, a text chip, or nothing. Either fills its grid cell. */
export function ColorFilterItem({ value, isColor, showAsText, isSelected, onTap }: Props) {
  const label = valueLabel(value);
  if (isColor) {
    // The colour code counts only while selected; an unselected pill is pale navy with navy text
    // whatever its code.
    const look = colorPillLook(value.colorCode, isSelected);
    return (
      <button
        type="button"
        aria-pressed={isSelected}
        className={styles.item}
        onClick={onTap}
        style={{
          height: h(30),
          padding: `0 ${w(14)}px`,
          borderRadius: h(15),
          border: `${w(1)}px solid ${cssColor(navy)}`,
          background: look.fill,
          color: look.text,
          fontFamily: eina01,
          fontWeight: 400,
        }}
      >
        {label}
      </button>
    );
  }
  // Reached only when isColor is false, so showAsText has no effect on a colour value.
  if (!showAsText) return null;
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={styles.item}
      onClick={onTap}
      style={{
        height: h(31),
        borderRadius: r(4),
        border: `${w(1)}px solid ${cssColor(navy)}`,
        background: isSelected ? cssColor(navy) : '#FFFFFF',
        color: isSelected ? '#FFFFFF' : cssColor(navy),
        fontSize: sp(11),
        fontWeight: 500,
        fontFamily: eina01SemiBold,
      }}
    >
      {label}
    </button>
  );
}

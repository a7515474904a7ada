/*
 * Draws a gold ring and adds the dot when the owner passes isSelected. A tap only calls back, so
 * the look changes when the owner renders it again with a new value.
 */
import { cssColor, gold } from '@/app/common/constants/styles';
import { r, w } from '@/app/common/helpers/design_units';

/** The round selection mark of the delivery, agency and payment choices; it keeps no choice. */
export function CustomNewRadioWidget({
  isSelected,
  onTap,
  label,
}: {
  isSelected: boolean;
  /**
   * When absent, no click handler is attached and the tap is left to a surrounding element.
   */
  onTap?: () => void;
  label?: string;
}) {
  const size = w(25);
  // Distance from the outer edge to the dot. The border takes w(0.8) of it, so the padding is only
  // the remainder.
  const inset = w(4);
  return (
    <span
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: r(100),
        border: `${w(0.8)}px solid ${cssColor(gold)}`,
        background: isSelected ? '#FFFFFF' : 'transparent',
        padding: inset - w(0.8),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {isSelected && (
        <span style={{ flex: 1, borderRadius: r(100), background: cssColor(gold) }} data-testid="radio-dot" />
      )}
    </span>
  );
}

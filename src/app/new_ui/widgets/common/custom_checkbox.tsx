import { checkmark } from 'ionicons/icons';
import { r, w } from '@/app/common/helpers/design_units';
import { SvgIcon } from './svg_icon';

/** A round check box; it shows `value` and leaves the change to its owner. */
export function CustomCheckbox({
  value,
  onTap,
  label,
}: {
  value: boolean;
  onTap: () => void;
  label?: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        // A circle: one unit for both sides.
        width: r(20),
        height: r(20),
        borderRadius: r(100),
        border: `${w(1)}px solid ${value ? 'transparent' : '#9E9E9E'}`,
        background: value ? '#C89F3C' : '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {value && <SvgIcon icon={checkmark} size={20} color="#FFFFFF" />}
    </button>
  );
}

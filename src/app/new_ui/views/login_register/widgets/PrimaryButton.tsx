import type { CSSProperties } from 'react';
import { h, r, w } from '@/app/common/helpers/design_units';
import { ArrowForwardIcon } from './auth_icons';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import styles from './auth_widgets.module.css';

/**
 * The screens' main button. An inert one still takes the tap (its screen ignores it), so it is
 * marked aria-disabled rather than disabled.
 */
export function PrimaryButton({
  label,
  onTap,
  inert,
  busy,
  radius = 4,
  paddingV = 12,
  spinnerSize = 25,
  labelStyle,
}: {
  label: string;
  onTap: () => void;
  inert: boolean;
  busy: boolean;
  radius?: number;
  paddingV?: number;
  spinnerSize?: number;
  labelStyle?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-disabled={inert}
      aria-busy={busy}
      className={styles.primaryButton}
      style={{
        minHeight: h(50),
        borderRadius: r(radius),
        padding: `${h(paddingV)}px 0`,
        background: inert ? 'rgba(0, 10, 43, 0.8)' : '#000A2B',
      }}
      onClick={onTap}
    >
      <span style={labelStyle}>{label}</span>
      <span style={{ width: w(8), flex: 'none' }} />
      {busy ? standartIndicator(spinnerSize) : <ArrowForwardIcon size={20} color="#FFFFFF" />}
    </button>
  );
}

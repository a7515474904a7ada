import type { CSSProperties } from 'react';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { CountryCodePicker } from './CountryCodePicker';
import type { FieldError } from './field_rules';
import { FieldErrorText } from './FormField';
import styles from './auth_widgets.module.css';

/** The box grows to this height once its check has failed, so the error fits inside. */
export const grownPhoneBoxHeight = 85;

/**
 * The telephone entry: dial-code picker and number field in one white box. The dial code is
 * only shown; callers send the number alone.
 */
export function PhoneBox({
  label,
  value,
  onChange,
  height,
  pickerEnabled,
  error,
  boxStyle,
  alignEnd = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** In design units. */
  height: number;
  pickerEnabled: boolean;
  error?: FieldError;
  boxStyle?: CSSProperties;
  alignEnd?: boolean;
}) {
  return (
    <div
      className={styles.phoneBox}
      data-testid="phone-box"
      data-height={height}
      style={{ width: w(330), height: h(height), borderRadius: r(4), ...boxStyle }}
    >
      <div style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <CountryCodePicker enabled={pickerEnabled} initialSelection="CM" />
      </div>
      <div className={styles.phoneNumber} style={alignEnd ? { justifyContent: 'flex-end' } : undefined}>
        <input
          className={styles.phoneInput}
          type="text"
          inputMode="numeric"
          autoComplete="tel-national"
          maxLength={15}
          aria-label={label}
          placeholder="670123123"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={{ fontSize: sp(16) }}
        />
        <FieldErrorText error={error} />
      </div>
    </div>
  );
}

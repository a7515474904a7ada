import type { CSSProperties, ReactNode } from 'react';
import { getOrderInputDecoration } from '@/app/common/constants/styles';
import { sp } from '@/app/common/helpers/design_units';
import type { FieldError } from './field_rules';
import styles from './auth_widgets.module.css';

/** The outlined form-field look of the account forms, as CSS variables. */
function decorationVariables(): CSSProperties {
  const d = getOrderInputDecoration();
  const p = d.contentPadding;
  return {
    '--field-fill': d.fillColor,
    '--field-radius': `${d.enabledBorder.radius}px`,
    '--field-border': d.enabledBorder.color,
    '--field-border-width': `${Math.max(d.enabledBorder.width, 1)}px`,
    '--field-focus': d.focusedBorder.color,
    '--field-focus-width': `${Math.max(d.focusedBorder.width, 1)}px`,
    '--field-error': d.errorBorder.color,
    '--field-error-width': `${d.errorBorder.width}px`,
    padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
    minHeight: 48,
  } as CSSProperties;
}

/** An outlined field: what goes before the text, the text input, what goes after, the error. */
export function FormField({
  error,
  leading,
  trailing,
  children,
}: {
  error?: FieldError;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div>
      <div
        className={`${styles.fieldBox} ${error ? styles.fieldBoxError : ''}`}
        style={{ ...decorationVariables(), fontSize: sp(14) }}
      >
        {leading}
        {children}
        {trailing}
      </div>
      <FieldErrorText error={error} />
    </div>
  );
}

export function FieldErrorText({ error }: { error?: FieldError }) {
  if (!error) return null;
  return (
    <p className={styles.error} role="alert">
      {error}
    </p>
  );
}

export const fieldInputClass = styles.fieldInput;

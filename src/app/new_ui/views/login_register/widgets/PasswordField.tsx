import { EyeIcon, EyeOffIcon } from './auth_icons';
import type { FieldError } from './field_rules';
import { fieldInputClass, FormField } from './FormField';
import styles from './auth_widgets.module.css';

/** A hidden text with its eye button; `shown` belongs to the screen, which may share it. */
export function PasswordField({
  label,
  hint,
  value,
  onChange,
  shown,
  onToggle,
  error,
  autoComplete = 'current-password',
}: {
  autoComplete?: string;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  error?: FieldError;
}) {
  return (
    <FormField
      error={error}
      trailing={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="👁"
          aria-pressed={shown}
          onClick={onToggle}
        >
          {shown ? <EyeOffIcon size={22} color="#9E9E9E" /> : <EyeIcon size={22} color="#C89F3C" />}
        </button>
      }
    >
      <input
        className={fieldInputClass}
        type={shown ? 'text' : 'password'}
        autoComplete={autoComplete}
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </FormField>
  );
}

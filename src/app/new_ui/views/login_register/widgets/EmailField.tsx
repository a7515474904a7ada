import { w } from '@/app/common/helpers/design_units';
import { MailIcon } from './auth_icons';
import type { FieldError } from './field_rules';
import { fieldInputClass, FormField } from './FormField';

export const sampleEmailHint = 'exemple@gmail.com';

/** The e-mail entry: mail icon, sample hint, e-mail keyboard; the rule runs on the form's button. */
export function EmailField({
  label,
  value,
  onChange,
  error,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: FieldError;
}) {
  return (
    <FormField
      error={error}
      leading={
        <span style={{ display: 'flex', marginRight: w(8) }}>
          <MailIcon size={20} color="#9E9E9E" />
        </span>
      }
    >
      <input
        className={fieldInputClass}
        // Not type="email": browsers strip its spaces, and the rule must see the text as typed.
        type="text"
        inputMode="email"
        autoComplete="email"
        aria-label={label}
        placeholder={sampleEmailHint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </FormField>
  );
}

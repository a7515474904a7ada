import { useEffect } from 'react';
import { h, r, w } from '@/app/common/helpers/design_units';
import { countryOf, type Country } from '@/app/new_ui/views/login_register/widgets/countries';
import { CountryCodePicker } from '@/app/new_ui/views/login_register/widgets/CountryCodePicker';
import { FieldError, formFieldStyles as styles } from './form_fields';
import { useHolderText, type TextHolder } from './text_holder';

const initialCountry = 'CM';
const fallbackDialCode = '+237';

const maxDigits = 15;

/**
 * The dial code of the number: it writes its initial country's code into `dialCode` when it
 * starts, and the picked country's code on each choice. Disabled, it stays on Cameroon.
 */
export function DialCodePicker({ dialCode, enabled = true }: { dialCode: TextHolder; enabled?: boolean }) {
  useEffect(() => {
    dialCode.setText(countryOf(initialCountry).dialCode || fallbackDialCode);
  }, [dialCode]);
  return (
    <span className={styles.dialCode}>
      <CountryCodePicker
        enabled={enabled}
        initialSelection={initialCountry}
        onChanged={(country: Country) => dialCode.setText(country.dialCode)}
      />
    </span>
  );
}

/** A dial code beside the number; the box grows once a telephone error has shown, to hold it. */
export function PhoneBox({
  id,
  dialCode,
  number,
  compact,
  error,
}: {
  id: string;
  dialCode: TextHolder;
  number: TextHolder;
  compact: boolean;
  error: string | undefined;
}) {
  const text = useHolderText(number);
  return (
    <div
      className={styles.phoneBox}
      style={{
        width: w(330),
        maxWidth: '100%',
        height: h(compact ? 56 : 85),
        borderRadius: r(4),
        borderWidth: w(0.3),
      }}
    >
      <div className={styles.phoneRow}>
        <DialCodePicker dialCode={dialCode} />
        <input
          id={id}
          className={styles.phoneInput}
          type="tel"
          inputMode="numeric"
          placeholder="670123123"
          value={text}
          aria-invalid={!!error}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => {
            number.setText(event.target.value.slice(0, maxDigits));
          }}
        />
      </div>
      <FieldError id={`${id}-error`} message={error} />
    </div>
  );
}

import { useEffect } from 'react';
import { simpleTextStyle } from '@/app/common/constants/styles';
import { h, r, w } from '@/app/common/helpers/design_units';
import { CameroonFlag } from './cameroon_flag';
import { FieldError, formFieldStyles as styles } from './form_fields';
import { useHolderText, type TextHolder } from './text_holder';

// Delivery is within Cameroon only, so the picker holds that one country.
const cameroon = { isoCode: 'CM', dialCode: '+237', name: 'Cameroun' };

const maxDigits = 15;

/** The dial code of the number; it writes its country's code into `dialCode` when it starts. */
export function DialCodePicker({ dialCode }: { dialCode: TextHolder }) {
  useEffect(() => {
    dialCode.setText(cameroon.dialCode);
  }, [dialCode]);
  return (
    <span
      className={styles.dialCode}
      style={simpleTextStyle()}
      aria-label={`${cameroon.name} ${cameroon.dialCode}`}
    >
      <CameroonFlag />
      <span aria-hidden="true">{cameroon.dialCode}</span>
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

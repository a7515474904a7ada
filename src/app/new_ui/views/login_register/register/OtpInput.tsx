/*
 * Shows a code as separate cells while a single real input receives the typing. The parent owns
 * the code: each change is filtered, handed up through `onChange`, and drawn from the `value` that
 * comes back.
 */
import { useRef, useState } from 'react';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import styles from './OtpInput.module.css';

export const codeLength = 4;

/**
 * Four cells over one hidden text input, so the system can offer a code it received. The
 * fourth digit closes the keyboard; nothing is sent from here.
 */
export function OtpInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (code: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // Two digits highlight the third cell (index 2); with four, the cap keeps index 3, as there is
  // no fifth cell.
  const active = Math.min(value.length, codeLength - 1);
  const change = (text: string) => {
    // '1a23' becomes '123', since `inputMode` only suggests a keyboard and does not stop letters.
    const code = text.replace(/\D/g, '').slice(0, codeLength);
    onChange(code);
    // Leaving the input also clears `focused`, and with it the highlight.
    if (code.length === codeLength) input.current?.blur();
  };
  return (
    <div className={styles.otp} style={{ gap: w(12) }}>
      <input
        ref={input}
        className={styles.input}
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={codeLength}
        value={value}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: codeLength }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          className={`${styles.cell} ${focused && index === active ? styles.cellFocused : ''}`}
          style={{ width: w(60), height: h(60), borderRadius: r(8), fontSize: sp(20) }}
        >
          {value[index] ?? ''}
          {focused && index === active && value.length < codeLength && (
            <span className={styles.cursor} style={{ width: w(2), height: h(30) }} />
          )}
        </div>
      ))}
    </div>
  );
}

/*
 * Supplies the labels, inputs, choice lists and error lines that the order form is built from. The
 * outlined look comes from one shared decoration, turned into CSS variables that the stylesheet
 * reads. Text fields read and write a TextHolder, while ChoiceField keeps no selection and reports
 * each choice to its parent. An input and its error line are tied by the id '<id>-error', so field
 * ids must be unique on the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getOrderInputDecoration } from '@/app/common/constants/styles';
import { sp } from '@/app/common/helpers/design_units';
import { useHolderText, type TextHolder } from './text_holder';
import styles from './form_fields.module.css';

/** The shared outlined decoration as the CSS variables of the field styles. */
export function decorationVars(padding?: number): CSSProperties {
  // A given padding replaces all four sides, including when it is 0; otherwise each side keeps the
  // decoration's own value.
  const d = getOrderInputDecoration();
  const pad = d.contentPadding;
  return {
    '--rest-width': `${d.enabledBorder.width}px`,
    '--rest-color': d.enabledBorder.color,
    '--focus-width': `${d.focusedBorder.width}px`,
    '--focus-color': d.focusedBorder.color,
    '--error-width': `${d.errorBorder.width}px`,
    '--error-color': d.errorBorder.color,
    '--radius': `${d.enabledBorder.radius}px`,
    '--pad-top': `${padding ?? pad.top}px`,
    '--pad-right': `${padding ?? pad.right}px`,
    '--pad-bottom': `${padding ?? pad.bottom}px`,
    '--pad-left': `${padding ?? pad.left}px`,
  } as CSSProperties;
}

export function FieldLabel({ htmlFor, text, star }: { htmlFor: string; text: string; star?: string }) {
  return (
    <label htmlFor={htmlFor} className={styles.label} style={{ fontSize: sp(11) }}>
      {text}
      {star !== undefined && <span className={styles.star}>{star}</span>}
    </label>
  );
}

export function FieldError({ id, message }: { id: string; message: string | undefined }) {
  // An empty message counts as no error, matching the fields, which refer to this paragraph only
  // when the error is non-empty.
  if (!message) return null;
  return (
    <p id={id} className={styles.error}>
      {message}
    </p>
  );
}

/**
 * The type changes just the on-screen keyboard. The input itself stays a plain text input, so the
 * browser applies no e-mail check of its own and the form's rules decide.
 */
export function FormTextField({
  id,
  holder,
  error,
  type = 'text',
}: {
  id: string;
  holder: TextHolder;
  error: string | undefined;
  type?: 'text' | 'email';
}) {
  // Subscribes to the holder, so text set from outside the input, such as a customer's stored
  // name, shows up as well.
  const text = useHolderText(holder);
  return (
    <>
      <input
        id={id}
        className={styles.input}
        style={decorationVars()}
        type="text"
        inputMode={type === 'email' ? 'email' : 'text'}
        autoComplete="off"
        value={text}
        aria-invalid={!!error}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => {
          holder.setText(event.target.value);
        }}
      />
      <FieldError id={`${id}-error`} message={error} />
    </>
  );
}

/** A choice among entries, drawn by us over the platform's own list. */
export function ChoiceField<T>({
  id,
  entries,
  entryText,
  selected,
  shown,
  hint,
  error,
  onChanged,
  padding,
}: {
  id: string;
  entries: readonly T[];
  entryText: (entry: T) => string;
  /**
   * Index into entries, negative when nothing is chosen; that maps to the empty value of the
   * disabled hint option.
   */
  selected: number;
  /**
   * Drawn in place of the list's own text; null or undefined shows the hint.
   */
  shown: ReactNode;
  hint: string;
  error: string | undefined;
  onChanged: (entry: T) => void;
  padding?: number;
}) {
  return (
    <>
      <div className={styles.choice} style={decorationVars(padding)} data-invalid={!!error}>
        {shown ?? <span className={styles.hint}>{hint}</span>}
        <span aria-hidden="true">▾</span>
        <select
          id={id}
          className={styles.select}
          value={selected >= 0 ? String(selected) : ''}
          aria-invalid={!!error}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => {
            // Number('') is 0, so the hint's empty value would look up the first entry; the check
            // on the raw value below stops that. Using indices as values also keeps entries with
            // equal text apart.
            const entry = entries[Number(event.target.value)];
            if (event.target.value !== '' && entry !== undefined) onChanged(entry);
          }}
        >
          <option value="" disabled>
            {hint}
          </option>
          {entries.map((entry, index) => (
            <option key={index} value={String(index)}>
              {entryText(entry)}
            </option>
          ))}
        </select>
      </div>
      <FieldError id={`${id}-error`} message={error} />
    </>
  );
}

export { styles as formFieldStyles };

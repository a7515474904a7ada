/*
 * Builds the personal data form from three render helpers inside one component: entry adds label
 * and spacing, while text and phone produce the inputs placed in it. Each keystroke goes up
 * through onChanged with its field name and returns as new data, so an input shows a change only
 * after the owner has stored it. The town is picked by its position in the list but reported by
 * its id, which chosenTownIndex turns back into a position on the next draw.
 */
import { Fragment, type ReactNode } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { simpleTextStyle } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { CameroonFlag } from '@/app/new_ui/views/checkout_view/order_information/cameroon_flag';
import { townSelectedLabel } from '@/app/new_ui/views/checkout_view/order_information/town_selected_label';
import type { Town } from '@/ecommerce/models/magento_models/checkout/towns';
import type { PersonalData, PersonalDataErrors } from './account_form_rules';
import styles from './account.module.css';

/**
 * Counts characters, not digits, since nothing here filters the text: a stored '+237690000001'
 * takes 13 of the 15.
 */
const maxDigits = 15;

export interface AccountInformationsProps {
  data: PersonalData;
  errors: PersonalDataErrors;
  onChanged: (field: keyof PersonalData, value: string) => void;
  towns: readonly Town[];
  /**
   * May be an id that the towns list does not contain, for example while the list is still empty.
   */
  townId: string | undefined;
  onTownChanged: (townId: string) => void;
  /**
   * Sets the height of all three phone boxes together: h(56) when true, h(85) when false, the
   * extra height giving room to the message inside the box.
   */
  phoneFieldCompact: boolean;
}

/** The index of the customer's town in the list; -1 shows no town chosen. */
export function chosenTownIndex(towns: readonly Town[], townId: string | undefined): number {
  // Without this return, an undefined id could match a town that itself has no id. With towns '1'
  // and '2', the id '2' gives 1 and an unlisted '9' gives -1.
  if (townId === undefined) return -1;
  return towns.findIndex((town) => town.townId === townId);
}

/** The personal data fields; every text lives with the account screen. */
export function AccountInformationsWidget({
  data,
  errors,
  onChanged,
  towns,
  townId,
  onTownChanged,
  phoneFieldCompact,
}: AccountInformationsProps) {
  const t = useTr();
  // The id must equal the one on the field passed in, 'account-' plus the field name, or the label
  // no longer belongs to its input. An empty star draws no span.
  const entry = (id: string, label: string, star: string, field: ReactNode) => (
    <Fragment key={id}>
      <label htmlFor={id} className={styles.label} style={{ fontSize: sp(11) }}>
        {label}
        {star && <span className={styles.star}>{star}</span>}
      </label>
      <div style={{ height: h(5) }} />
      {field}
      <div style={{ height: h(10) }} />
    </Fragment>
  );
  // A function called while drawing, not a component. Used as a component defined in here, it
  // would be a new type on each draw, and React would replace the input and lose focus at every
  // keystroke. The same holds for phone.
  const text = (id: keyof PersonalData, disabled = false) => (
    <>
      <input
        id={`account-${id}`}
        className={styles.input}
        type="text"
        inputMode={id === 'email' ? 'email' : 'text'}
        value={data[id]}
        disabled={disabled}
        aria-invalid={!!errors[id]}
        onChange={(event) => onChanged(id, event.target.value)}
      />
      <FieldError message={errors[id]} />
    </>
  );
  // The +237 is decoration, hidden from screen readers and never added to the value; onChanged
  // receives just the input's own text, cut to the limit.
  const phone = (id: 'telephone' | 'whatsapp' | 'telephoneTwo') => (
    <div
      className={styles.phoneBox}
      style={{ width: w(330), height: h(phoneFieldCompact ? 56 : 85), borderRadius: r(4) }}
    >
      <div className={styles.phoneRow}>
        <span className={styles.dialCode} style={simpleTextStyle()} aria-hidden="true">
          <CameroonFlag />
          <span>+237</span>
        </span>
        <input
          id={`account-${id}`}
          className={`${styles.input} ${styles.phoneInput}`}
          type="tel"
          inputMode="numeric"
          placeholder="670123123"
          value={data[id]}
          aria-invalid={!!errors[id]}
          onChange={(event) => onChanged(id, event.target.value.slice(0, maxDigits))}
        />
      </div>
      <FieldError message={errors[id]} />
    </div>
  );
  const townIndex = chosenTownIndex(towns, townId);
  // For -1 this reads towns[-1], which is undefined, so the placeholder is drawn.
  const chosen = towns[townIndex];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {entry('account-lastname', t('name'), ' *', text('lastname'))}
      {entry('account-firstname', t('surName'), ' *', text('firstname'))}
      {entry('account-telephone', t('telephonNumber'), '*', phone('telephone'))}
      {entry('account-whatsapp', t('whatsAppNumber'), '', phone('whatsapp'))}
      {entry('account-telephoneTwo', t('secondNumber'), '', phone('telephoneTwo'))}
      {entry('account-email', t('orderFormEmail'), '*', text('email', true))}
      {entry(
        'account-town',
        t('town'),
        ' *',
        <>
          <div
            className={styles.input}
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              padding: `${h(20)}px ${w(10)}px 0`,
            }}
          >
            {chosen ? (
              townSelectedLabel(chosen)
            ) : (
              <span style={{ color: '#9E9E9E', fontSize: sp(12), lineHeight: 1 }}>{t('chooseYourTown')}</span>
            )}
            <select
              id="account-town"
              value={townIndex >= 0 ? String(townIndex) : ''}
              aria-invalid={!!errors.town}
              onChange={(event) => {
                // The transparent select lies over the drawn label and catches the tap. Option
                // values are list positions, so towns without an id still get distinct values.
                // Number('') is 0, so without the check for an empty value the placeholder would
                // count as the first town.
                const town = towns[Number(event.target.value)];
                if (event.target.value !== '' && town) onTownChanged(town.townId ?? '');
              }}
              style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', cursor: 'pointer' }}
            >
              <option value="" disabled>
                {t('chooseYourTown')}
              </option>
              {towns.map((town, index) => (
                <option
                  key={index}
                  value={String(index)}
                  style={{ color: '#FFFFFF', background: '#000A2B', fontSize: sp(12) }}
                >
                  {town.townName}
                </option>
              ))}
            </select>
          </div>
          <FieldError message={errors.town} />
        </>,
      )}
    </div>
  );
}

/**
 * An undefined and an empty message both draw nothing, so callers can pass the error entry
 * straight through.
 */
export function FieldError({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <p role="alert" className={styles.error}>
      {message}
    </p>
  );
}

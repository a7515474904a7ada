/*
 * Renders the last registration form from the values and callbacks of useRegisterStepThree, and
 * keeps no state of its own. Each control is controlled: a keystroke goes through set(key) into
 * entries and comes back as the next value. askPhone decides which optional contact is asked, the
 * one not verified by code, and also whether the newsletter line appears. Tapping the button calls
 * form.register, and any errors found return through form.errors to the e-mail and password
 * fields.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { EmailField } from '../widgets/EmailField';
import { fieldInputClass, FormField } from '../widgets/FormField';
import { Gap } from '../widgets/Gap';
import { HeaderLogin } from '../widgets/HeaderLogin';
import { PasswordField } from '../widgets/PasswordField';
import { PhoneBox } from '../widgets/PhoneBox';
import { PrimaryButton } from '../widgets/PrimaryButton';
import styles from '../widgets/auth_screen.module.css';
import { useRegisterStepThree } from './use_register_step_three';

/**
 * The visible heading is hidden from assistive technology because the controls placed inside carry
 * the same text as their own accessible name; without aria-hidden it would be read twice. With
 * flex 1 and minWidth 0, two of these side by side share the row equally and can shrink below the
 * natural width of their inputs.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <span className={styles.heading} style={{ fontSize: sp(12) }} aria-hidden="true">
        {label}
      </span>
      <Gap size={4} />
      {children}
    </div>
  );
}

/**
 * The input sits inside its label, so the text both names the checkbox and toggles it when
 * clicked, with no id needed. The parent owns the value: if onChange does not store it, the box
 * springs back to checked.
 */
function CheckLine({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: w(8), color: '#000000', fontSize: 14 }}>
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        style={{ accentColor: '#000A2B', width: 18, height: 18, flex: 'none' }}
      />
      {label}
    </label>
  );
}

/** Last registration step: names, town, the optional other contact, password and terms. */
export default function RegisterStepThree({ askPhone }: { askPhone: boolean }) {
  const t = useTr();
  // askPhone must be the same value that picks the fields below, since the hook uses it to decide
  // which contact to check and send. If the two differed, an entry could be typed and then
  // dropped.
  const form = useRegisterStepThree(askPhone);
  const { entries, set } = form;
  // A plain function returning elements, not a component. Declared as a component inside the
  // render it would have a new identity each time, and React would remount the input and lose
  // focus after a keystroke. The label also serves as accessible name and placeholder.
  const nameField = (label: string, value: string, onChange: (text: string) => void) => (
    <Labelled label={label}>
      <FormField>
        <input
          className={fieldInputClass}
          aria-label={label}
          placeholder={label}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </FormField>
    </Labelled>
  );
  // The key 'surName' labels the firstName entry: in French it reads 'Prénom', and what is typed
  // there is sent as firstname. In the town list, the empty option matches the initial townId '',
  // so the select shows a grey prompt; being disabled and hidden, it cannot be chosen again once a
  // town is picked. Option keys add the index to the id, which keeps them distinct even if two
  // towns share an id. The telephone box gets no error prop because the hook has no check for that
  // number, unlike the e-mail field.
  return (
    <div className={styles.screen}>
      <HeaderLogin title={t('finaliseRegistration')} subtitle={t('fillRegistrationDetail')} />
      <main className={styles.form} style={{ padding: `${h(12)}px ${w(20)}px ${h(20)}px` }}>
        <div style={{ display: 'flex', gap: w(16) }}>
          {nameField(t('surName'), entries.firstName, set('firstName'))}
          {nameField(t('name'), entries.lastName, set('lastName'))}
        </div>
        <Gap size={12} />
        <Labelled label={t('chooseYourTown')}>
          <FormField>
            <select
              className={fieldInputClass}
              aria-label={t('chooseYourTown')}
              value={entries.townId}
              onChange={(event) => set('townId')(event.target.value)}
              style={{ fontSize: sp(12), color: entries.townId ? '#000A2B' : '#9E9E9E' }}
            >
              <option value="" disabled hidden>
                {t('chooseYourTown')}
              </option>
              {form.towns.map((town, index) => (
                <option key={`${town.townId} ${index}`} value={town.townId}>
                  {town.townName}
                </option>
              ))}
            </select>
          </FormField>
        </Labelled>
        <Gap size={12} />
        {askPhone ? (
          <Labelled label={t('numberOptional')}>
            <PhoneBox
              label={t('numberOptional')}
              value={entries.telephone}
              onChange={set('telephone')}
              height={85}
              pickerEnabled={false}
              alignEnd
              boxStyle={{
                border: '1px solid rgba(0, 10, 43, 0.6)',
                padding: `${h(10)}px 0 ${h(8)}px ${w(13)}px`,
              }}
            />
          </Labelled>
        ) : (
          <Labelled label={t('emailOptional')}>
            <EmailField
              label={t('emailOptional')}
              value={entries.email}
              onChange={set('email')}
              error={form.errors.email}
            />
          </Labelled>
        )}
        <Gap size={12} />
        <Labelled label={t('password')}>
          <PasswordField
            label={t('password')}
            hint={t('password')}
            value={entries.password}
            onChange={set('password')}
            shown={form.showPassword}
            onToggle={form.toggleShowPassword}
            error={form.errors.password}
            autoComplete="new-password"
          />
        </Labelled>
        <Gap size={12} />
        <Labelled label={t('confirmPassword')}>
          <PasswordField
            label={t('confirmPassword')}
            hint={t('confirmPassword')}
            value={entries.confirmation}
            onChange={set('confirmation')}
            shown={form.showConfirmPassword}
            onToggle={form.toggleShowConfirmPassword}
            error={form.errors.confirmation}
            autoComplete="new-password"
          />
        </Labelled>
        <Gap size={12} />
        <CheckLine
          label={t('byCreatingAnAccountIAcceptGeneralConditions')}
          checked={form.termsAccepted}
          onChange={form.setTermsAccepted}
        />
        {askPhone && (
          <>
            <Gap size={12} />
            <CheckLine
              label={t('subscribeToNewLetter')}
              checked={entries.subscribeNewsletter}
              onChange={set('subscribeNewsletter')}
            />
          </>
        )}
        <Gap size={8} />
        <PrimaryButton
          label={t('register')}
          onTap={form.register}
          inert={form.inert}
          busy={form.busy}
          radius={8}
          paddingV={16}
          spinnerSize={15}
          labelStyle={{ fontSize: sp(16), fontWeight: 600 }}
        />
      </main>
    </div>
  );
}

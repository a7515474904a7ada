/*
 * Draws the password inputs from one table of ids and labels. Texts and errors belong to the
 * parent and travel through onChanged; only the show/hide flags are kept here, so they return to
 * hidden whenever the component is unmounted.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { sp } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import type { PasswordChange, PasswordErrors } from './account_form_rules';
import { FieldError } from './AccountInformationsWidget';
import styles from './account.module.css';

/**
 * One id finds the text, the error and the visibility flag, and forms the DOM id that ties label
 * to input. The order here is the order on screen. The array type does not demand that each key of
 * PasswordChange is listed, unlike the Record below.
 */
const fields: readonly { id: keyof PasswordChange; label: string }[] = [
  { id: 'currentPassword', label: 'Mot de passe actuel' },
  { id: 'newPassword', label: 'Nouveau mot de passe' },
  { id: 'confirmPassword', label: 'Confirmer le nouveau mot de passe' },
];

/** The three password fields, each with its own show/hide control. */
export function AccountPassword({
  data,
  errors,
  onChanged,
}: {
  data: PasswordChange;
  errors: PasswordErrors;
  onChanged: (field: keyof PasswordChange, value: string) => void;
}) {
  const [visible, setVisible] = useState<Record<keyof PasswordChange, boolean>>({
    currentPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  // The eye button flips its own flag and copies the others, so after a first press on the top one
  // the state is true, false, false. The updater form works from the latest state, so quick
  // presses are not lost. The autoComplete values let a password manager tell the existing
  // password from the new one. The spacer follows indexes 0 and 1 but not the last field.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {fields.map(({ id, label }, index) => (
        <div key={id}>
          <label htmlFor={`account-${id}`} className={styles.label} style={{ fontSize: sp(11) }}>
            {label}
            <span className={styles.star}>*</span>
          </label>
          <div style={{ height: 5 }} />
          <div className={styles.passwordBox}>
            <input
              id={`account-${id}`}
              className={styles.input}
              type={visible[id] ? 'text' : 'password'}
              autoComplete={id === 'currentPassword' ? 'current-password' : 'new-password'}
              value={data[id]}
              aria-invalid={!!errors[id]}
              onChange={(event) => onChanged(id, event.target.value)}
              style={{ paddingRight: 40 }}
            />
            <button
              type="button"
              className={styles.eye}
              aria-label={visible[id] ? `Masquer : ${label}` : `Afficher : ${label}`}
              aria-pressed={visible[id]}
              onClick={() => setVisible((shown) => ({ ...shown, [id]: !shown[id] }))}
            >
              <SvgIcon
                icon={visible[id] ? eyeOffOutline : eyeOutline}
                size={20}
                color={visible[id] ? '#9E9E9E' : '#C89F3C'}
              />
            </button>
          </div>
          <FieldError message={errors[id]} />
          {index < fields.length - 1 && <div style={{ height: 10 }} />}
        </div>
      ))}
    </div>
  );
}

/*
 * Draws the new-password screen from the values that `useNewPasswordForm` returns. Each keystroke
 * goes to the hook's setters, and a tap on the button runs `form.submit`, which fills
 * `form.errors` or sends the password. The success note and the return to sign-in also live in the
 * hook, so nothing here reacts to the result.
 */
import { useTr } from '@/app/common/constants/languages';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { Gap } from '../widgets/Gap';
import { HeaderLogin } from '../widgets/HeaderLogin';
import { PasswordField } from '../widgets/PasswordField';
import { PrimaryButton } from '../widgets/PrimaryButton';
import styles from '../widgets/auth_screen.module.css';
import { useNewPasswordForm } from './use_new_password_form';

/** Last step of password recovery: the new password, typed twice. */
export default function ForgotPasswordRecoveryScreen() {
  const t = useTr();
  // Each field has its own value and error, but both get the same `showPassword` and toggle, so
  // either eye uncovers both.
  const form = useNewPasswordForm();
  // Cut lengths fit the French texts; shorter texts show whole.
  const firstLabel = t('newPassword').slice(0, 20);
  // 'Confirmez le mot de passe' is exactly 25 characters, as 'Nouveau mot de passe' is exactly 20.
  // A longer translation loses its end in the heading and in the field's label.
  const secondLabel = t('confirmPassword').slice(0, 25);
  // The headings are hidden from screen readers because each field already carries the same text
  // as its label.
  return (
    <div className={styles.screen}>
      <HeaderLogin title={t('connectToyourAccount')} subtitle={t('connectToyourAccount')} />
      <main className={styles.form} style={{ padding: `${h(28)}px ${w(20)}px 0` }}>
        <h2 className={styles.centred} style={{ fontSize: sp(20), fontWeight: 600 }}>
          {t('resetYourPassword')}
        </h2>
        <Gap size={16} />
        <span className={styles.heading} style={{ fontSize: sp(12) }} aria-hidden="true">
          {firstLabel}
        </span>
        <Gap size={4} />
        <PasswordField
          label={firstLabel}
          hint={t('password')}
          value={form.password}
          onChange={form.setPassword}
          shown={form.showPassword}
          onToggle={form.toggleShowPassword}
          error={form.errors.password}
          autoComplete="new-password"
        />
        <Gap size={24} />
        <span className={styles.heading} style={{ fontSize: sp(12) }} aria-hidden="true">
          {secondLabel}
        </span>
        <Gap size={4} />
        <PasswordField
          label={secondLabel}
          hint={t('password')}
          value={form.confirmation}
          onChange={form.setConfirmation}
          shown={form.showPassword}
          onToggle={form.toggleShowPassword}
          error={form.errors.confirmation}
          autoComplete="new-password"
        />
        <Gap size={24} />
        <PrimaryButton
          label={t('proceed')}
          onTap={form.submit}
          inert={form.inert}
          busy={form.busy}
          radius={8}
          paddingV={16}
          labelStyle={{ fontSize: sp(16), fontWeight: 600 }}
        />
        <Gap size={24} />
      </main>
    </div>
  );
}

/*
 * Draws the sign-in screen around the state that `useLoginForm` keeps. The contact section and the
 * password field write into that state, and the button runs `form.login`, which either sets error
 * messages or sends the sign-in event. What follows a sent event is not handled here: the event
 * carries the navigation object along. Only the two links navigate directly, and both push, so
 * this screen stays beneath the one they open and the back action returns to it.
 */
import { useTr } from '@/app/common/constants/languages';
import { gilroyExtraBold } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { navigation } from '@/platform/navigation';
import { forgotPasswordEmailRoute, registerStepOneRoute } from '../login_routes';
import { ContactSection } from '../widgets/ContactSection';
import { FittedLine } from '../widgets/FittedLine';
import { Gap } from '../widgets/Gap';
import { HeaderLogin } from '../widgets/HeaderLogin';
import { PasswordField } from '../widgets/PasswordField';
import { PrimaryButton } from '../widgets/PrimaryButton';
import styles from '../widgets/auth_screen.module.css';
import { useLoginForm } from './use_login_form';

/** Sign-in by telephone or e-mail with a password; the machine does the rest. */
export default function LoginScreen() {
  const t = useTr();
  // One call supplies everything the form shows. `contact` goes whole to the contact section,
  // which therefore shares the entry that `login` later validates and sends.
  const form = useLoginForm();
  // The closing line passes its words twice: joined in `text`, and again as children, where the
  // second half is a button. A change to one has to be made in the other too. The visible password
  // heading is hidden from screen readers because the field below carries the same label.
  return (
    <div className={styles.screen}>
      <HeaderLogin title={t('connectToyourAccount')} subtitle={t('connectToyourAccount')} />
      <main className={styles.form} style={{ padding: `${h(28)}px ${w(20)}px 0` }}>
        <h2
          className={styles.centred}
          style={{ fontSize: sp(17), fontWeight: 400, fontFamily: gilroyExtraBold }}
        >
          {t('AccessYourAccount')}
        </h2>
        <Gap size={16} />
        <ContactSection
          contact={form.contact}
          compactHeight={54}
          pickerEnabled={false}
          chipLabelStyle={{ fontSize: sp(13), fontFamily: 'Eina01' }}
          headingStyle={{ fontSize: sp(13) }}
          headingGap={8}
        />
        <Gap size={16} />
        <span className={styles.heading} style={{ fontSize: sp(12) }} aria-hidden="true">
          {t('password')}
        </span>
        <Gap size={8} />
        <PasswordField
          label={t('password')}
          hint={t('password')}
          value={form.password}
          onChange={form.setPassword}
          shown={form.showPassword}
          onToggle={form.toggleShowPassword}
          error={form.passwordError}
        />
        <button
          type="button"
          className={`${styles.link} ${styles.endLink}`}
          style={{ fontSize: sp(12) }}
          onClick={() => navigation().push(forgotPasswordEmailRoute)}
        >
          {t('forgotPassword')}
        </button>
        <Gap size={24} />
        <PrimaryButton
          label={t('login')}
          onTap={form.login}
          inert={form.inert}
          busy={form.busy}
          labelStyle={{ fontSize: sp(15), fontWeight: 600 }}
        />
        <Gap size={24} />
        <FittedLine
          text={t('youDontHaveAnAccountOnOurApp') + t('creatAnAccount')}
          style={{ fontSize: sp(12) }}
        >
          {t('youDontHaveAnAccountOnOurApp')}
          <button
            type="button"
            className={styles.link}
            onClick={() => navigation().push(registerStepOneRoute)}
          >
            {t('creatAnAccount')}
          </button>
        </FittedLine>
        <Gap size={24} />
      </main>
    </div>
  );
}

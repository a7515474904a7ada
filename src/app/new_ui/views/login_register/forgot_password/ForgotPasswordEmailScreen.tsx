/*
 * Draws the first recovery screen and keeps no state of its own. One `useCodeRequestForm` call
 * supplies the contact entry, the two button flags and the tap handler. A tap runs `form.reset`,
 * which validates the contact and sends the request; opening the code screen is left to the hook.
 */
import { useTr } from '@/app/common/constants/languages';
import { eina01 } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { ContactSection } from '../widgets/ContactSection';
import { Gap } from '../widgets/Gap';
import { HeaderLogin } from '../widgets/HeaderLogin';
import { PrimaryButton } from '../widgets/PrimaryButton';
import styles from '../widgets/auth_screen.module.css';
import { useCodeRequestForm } from './use_code_request_form';

/** First step of password recovery: the store sends a code to the number or the address. */
export default function ForgotPasswordEmailScreen() {
  const t = useTr();
  // `inert` and `busy` reach the button separately: offline it is inert but not busy, while a
  // running account operation makes it both.
  const form = useCodeRequestForm();
  return (
    <div className={styles.screen}>
      <HeaderLogin title={t('getBackYourAccount')} subtitle={t('resetYourPassword')} />
      <main className={styles.form} style={{ padding: `${h(28)}px ${w(20)}px 0` }}>
        <h2 className={styles.centred} style={{ fontSize: sp(20), fontWeight: 600 }}>
          {t('resetYourPassword')}
        </h2>
        <Gap size={16} />
        <ContactSection
          contact={form.contact}
          compactHeight={56}
          pickerEnabled={false}
          headingStyle={{ fontSize: sp(12) }}
          headingGap={4}
        />
        <Gap size={24} />
        <PrimaryButton
          label={t('proceed')}
          onTap={form.reset}
          inert={form.inert}
          busy={form.busy}
          labelStyle={{ fontSize: sp(15), fontWeight: 700, fontFamily: eina01 }}
        />
        <Gap size={24} />
      </main>
    </div>
  );
}

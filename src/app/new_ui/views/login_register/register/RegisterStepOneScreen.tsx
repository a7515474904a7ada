/*
 * Lays out the first registration screen and leaves its behaviour to useRegisterStepOne. The hook
 * returns one form object: its contact goes whole to ContactSection, while submit, inert and busy
 * drive the button. A tap on the button runs form.submit, which checks the contact and dispatches
 * the code request; the move to the code screen also starts in the hook, not here. The login link
 * is the one navigation written in this component, and it pushes the login route on top of this
 * screen.
 */
import { useTr } from '@/app/common/constants/languages';
import { gilroyExtraBold } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { loginScreenRoute } from '@/app/new_ui/routing/routes';
import { navigation } from '@/platform/navigation';
import { ContactSection } from '../widgets/ContactSection';
import { FittedLine } from '../widgets/FittedLine';
import { Gap } from '../widgets/Gap';
import { HeaderLogin } from '../widgets/HeaderLogin';
import { PrimaryButton } from '../widgets/PrimaryButton';
import styles from '../widgets/auth_screen.module.css';
import { useRegisterStepOne } from './use_register_step_one';

/** First registration step: the telephone number or e-mail address that receives the code. */
export default function RegisterStepOneScreen() {
  // The closing line is built from the same two texts twice, once joined as FittedLine's text and
  // once as its children, so a change of wording has to reach both.
  const t = useTr();
  // Call this once and pass its parts down: a second call in a child would dispatch the loading of
  // the towns again and keep its own record of the requested contact mode.
  const form = useRegisterStepOne();
  return (
    <div className={styles.screen}>
      <HeaderLogin title={t('registation')} subtitle={t('createYourQuorvaneEcommerceAccount')} />
      <main className={styles.form} style={{ padding: `${h(28)}px ${w(20)}px 0` }}>
        <h2
          className={styles.centred}
          style={{ fontSize: sp(17), fontWeight: 600, fontFamily: gilroyExtraBold }}
        >
          {t('register')}
        </h2>
        <Gap size={16} />
        <ContactSection
          contact={form.contact}
          compactHeight={56}
          pickerEnabled
          headingStyle={{ fontSize: sp(12) }}
          headingGap={4}
          phoneBoxStyle={{ padding: `${h(10)}px 0 ${h(8)}px ${w(13)}px` }}
        />
        <Gap size={40} />
        <PrimaryButton
          label={t('proceed')}
          onTap={form.submit}
          inert={form.inert}
          busy={form.busy}
          paddingV={16}
          spinnerSize={15}
          labelStyle={{ fontSize: sp(16), fontWeight: 600 }}
        />
        <Gap size={24} />
        <FittedLine text={t('alreadyHaveAnAccount') + t('login')} style={{ fontSize: sp(12) }}>
          {t('alreadyHaveAnAccount')}
          <button type="button" className={styles.link} onClick={() => navigation().push(loginScreenRoute)}>
            {t('login')}
          </button>
        </FittedLine>
        <Gap size={24} />
      </main>
    </div>
  );
}

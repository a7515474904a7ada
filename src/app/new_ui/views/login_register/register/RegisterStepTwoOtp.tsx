/*
 * Displays the code entry shared by sign-up and password reset, with all behaviour taken from
 * useOtpScreen. The hook supplies the contact to show, the typed code, the countdown and the state
 * of the button; typing flows back through setCode and a tap through submit. Nothing here tells
 * the two flows apart: the hook reads the flow from the bloc when the code is submitted.
 */
import { useTr } from '@/app/common/constants/languages';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { Gap } from '../widgets/Gap';
import { HeaderLogin } from '../widgets/HeaderLogin';
import { PrimaryButton } from '../widgets/PrimaryButton';
import styles from '../widgets/auth_screen.module.css';
import { OtpInput } from './OtpInput';
import { useOtpScreen } from './use_otp_screen';

/** The four-digit code sent by SMS or e-mail, for a sign-up or a password reset. */
export default function RegisterStepTwoOtp({ isPhone }: { isPhone: boolean }) {
  const t = useTr();
  // isPhone is used twice, for the heading below and in the hook, where it decides which optional
  // contact step three asks for. The contact itself comes from the bloc and not from this prop.
  const otp = useOtpScreen(isPhone);
  // pre-wrap keeps line breaks and repeated spaces of the translated texts, which would otherwise
  // collapse before the contact and the seconds.
  return (
    <div className={styles.screen}>
      <HeaderLogin title={t('otpVerificationCode')} subtitle={t('pleaseEnterTheCodeReceivedHere')} />
      <main className={styles.form} style={{ padding: `${h(28)}px ${w(20)}px 0` }}>
        <h2 style={{ margin: 0, color: '#000A2B', fontSize: sp(17), fontWeight: 700 }}>
          {t(isPhone ? 'confirmYourPhoneNumber' : 'confirmYourEmail')}
        </h2>
        <Gap size={16} />
        <p
          style={{
            margin: 0,
            color: '#9E9E9E',
            fontSize: sp(13),
            fontWeight: 700,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
          }}
        >
          {t('weveSendAVerificationCode')}
          <span style={{ color: '#000A2B' }}>{otp.contact}</span>
        </p>
        <Gap size={8} />
        <button
          type="button"
          className={styles.link}
          style={{ alignSelf: 'flex-start', fontSize: sp(14), fontWeight: 900 }}
          onClick={otp.change}
        >
          {t('change')}
        </button>
        <Gap size={24} />
        <OtpInput label={t('otpVerificationCode')} value={otp.code} onChange={otp.setCode} />
        <Gap size={16} />
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: sp(13),
            fontWeight: 700,
            whiteSpace: 'pre-wrap',
          }}
        >
          <span style={{ color: '#757575' }}>{t('canResendCode')}</span>
          <span style={{ color: '#C89F3C' }}>{`${otp.remainingSeconds}s`}</span>
        </p>
        <Gap size={32} />
        <PrimaryButton
          label={t('validateAndProceed')}
          onTap={otp.submit}
          inert={otp.inert}
          busy={otp.busy}
          paddingV={16}
          spinnerSize={15}
          labelStyle={{ fontSize: sp(15), fontWeight: 700 }}
        />
        <Gap size={24} />
      </main>
    </div>
  );
}

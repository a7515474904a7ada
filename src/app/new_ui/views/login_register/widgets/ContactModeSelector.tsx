import type { CSSProperties } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import emailIcon from './assets/loginiconnew-email.svg';
import phoneIcon from './assets/phonelogin-icon.svg';
import styles from './auth_widgets.module.css';

/** The " Par " line that stands above the contact-mode chips. */
export function ByDivider() {
  const t = useTr();
  return (
    <div className={styles.dividerRow}>
      <div className={styles.dividerLine} />
      <span className={styles.dividerText} style={{ fontSize: sp(16), padding: `0 ${w(16)}px` }}>
        {t('by')}
      </span>
      <div className={styles.dividerLine} />
    </div>
  );
}

/** Two chips that switch a screen between telephone and e-mail. */
export function ContactModeSelector({
  isPhone,
  onPhone,
  onEmail,
  labelStyle,
}: {
  isPhone: boolean;
  onPhone: () => void;
  onEmail: () => void;
  labelStyle?: CSSProperties;
}) {
  const t = useTr();
  const chip = (on: boolean, icon: string, label: string, onTap: () => void) => (
    <button
      type="button"
      aria-pressed={on}
      className={`${styles.chip} ${on ? styles.chipOn : ''}`}
      style={{ borderRadius: r(4), padding: `${h(8)}px ${w(14)}px`, ...labelStyle }}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ height: h(32) }} />
      {label}
    </button>
  );
  return (
    <div className={styles.chips} style={{ gap: w(14) }}>
      {chip(isPhone, phoneIcon, t('phoneNumb'), onPhone)}
      {chip(!isPhone, emailIcon, t('e-mail'), onEmail)}
    </div>
  );
}

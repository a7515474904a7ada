import { h, sp, w } from '@/app/common/helpers/design_units';
import styles from './auth_widgets.module.css';

/** The navy band at the top of the sign-in, recovery and registration screens. */
export function HeaderLogin({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <header className={styles.header} style={{ padding: `${h(50)}px ${w(24)}px ${h(10)}px` }}>
      <h1 className={styles.headerTitle} style={{ fontSize: sp(28) }}>
        {title}
      </h1>
      <div style={{ height: h(20), flex: 'none' }} />
      <p className={styles.headerSubtitle} style={{ fontSize: sp(13) }}>
        {subtitle}
      </p>
    </header>
  );
}

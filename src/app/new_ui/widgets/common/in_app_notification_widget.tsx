import { close, notifications } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { SvgIcon } from './svg_icon';
import styles from './in_app_notification_widget.module.css';

/** The banner that slides in at the top of the app for a message received in the foreground. */
export function InAppNotificationWidget({
  title,
  body,
  onTap,
}: {
  title: string;
  body: string;
  onTap: () => void;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={`${styles.slide} ${shown ? styles.shown : ''}`} data-testid="in-app-banner">
      <div className={styles.surface}>
        <div className={styles.tap} role="alert" onClick={onTap}>
          <SvgIcon icon={notifications} size={24} color="#FFC107" />
          <div style={{ width: 12 }} />
          <div className={styles.text}>
            <p className={styles.title}>{title}</p>
            {body !== '' && <p className={styles.body}>{body}</p>}
          </div>
          <button
            type="button"
            className={styles.close}
            aria-label="Fermer"
            onClick={(event) => {
              event.stopPropagation();
              setShown(false);
            }}
          >
            <SvgIcon icon={close} size={24} color="#000A2B" />
          </button>
        </div>
      </div>
    </div>
  );
}

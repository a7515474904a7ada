import { NewCountDown } from './NewCountDown';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
}

export function SlideCountdownSeparated({ startsAt, endsAt }: Props) {
  return (
    <div className={styles.wrapper}>
      <NewCountDown startsAt={startsAt} endsAt={endsAt} />
      <div style={{ height: 10 }} />
    </div>
  );
}

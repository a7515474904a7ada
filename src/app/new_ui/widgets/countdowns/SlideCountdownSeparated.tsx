import { NewCountDown } from './NewCountDown';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
  now: number;
}

export function SlideCountdownSeparated({ startsAt, endsAt, now }: Props) {
  return (
    <div className={styles.wrapper}>
      <NewCountDown startsAt={startsAt} endsAt={endsAt} now={now} />
      <div style={{ height: 10 }} />
    </div>
  );
}

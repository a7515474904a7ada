import { CountdownFlashSale } from './CountdownFlashSale';
import styles from './countdown.module.css';

interface Props {
  startsAt: string;
  endsAt: string;
}

export function CountdownAndTitle({ startsAt, endsAt }: Props) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>Vente Flash</span>
      <CountdownFlashSale startsAt={startsAt} endsAt={endsAt} />
    </div>
  );
}

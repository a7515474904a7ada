import styles from './circular_progress.module.css';

/** The round busy indicator: a navy track under a turning gold arc. */
export function CircularProgress({
  strokeWidth = 4,
  label = 'Chargement...',
}: {
  strokeWidth?: number;
  label?: string;
}) {
  return (
    <svg className={styles.spinner} viewBox="0 0 48 48" role="progressbar" aria-label={label}>
      <circle cx="24" cy="24" r={24 - strokeWidth} fill="none" stroke="#000A2B" strokeWidth={strokeWidth} />
      <circle
        className={styles.arc}
        cx="24"
        cy="24"
        r={24 - strokeWidth}
        fill="none"
        stroke="#C89F3C"
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}

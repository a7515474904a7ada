import { useState, type CSSProperties } from 'react';
import { CircularProgress } from '@/app/new_ui/widgets/common/circular_progress';
import styles from './gallery.module.css';

type Phase = 'loading' | 'shown' | 'failed';

/** One gallery picture: a spinner while it loads, "Erreur de chargement" when it fails. */
export function GalleryImage({
  url,
  alt,
  fit,
  style,
}: {
  url: string;
  alt: string;
  fit: 'contain' | 'cover';
  style?: CSSProperties;
}) {
  const [phase, setPhase] = useState<Phase>(url ? 'loading' : 'failed');
  if (phase === 'failed') return <span className={styles.imageError}>Erreur de chargement</span>;
  return (
    <>
      <img
        src={url}
        alt={alt}
        draggable={false}
        className={styles.image}
        style={{ objectFit: fit, opacity: phase === 'shown' ? 1 : 0, ...style }}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <span className={styles.imageSpinner}>
          <CircularProgress />
        </span>
      )}
    </>
  );
}

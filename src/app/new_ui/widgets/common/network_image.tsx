import { useState, type CSSProperties, type ReactNode } from 'react';

type Phase = 'loading' | 'shown' | 'failed';

/** A network picture with its own placeholder while it arrives and a fallback when it fails. */
export function NetworkImage({
  url,
  width,
  height,
  fit,
  radius,
  placeholder,
  fallback,
  loading,
}: {
  url: string;
  width: number;
  height: number;
  fit: CSSProperties['objectFit'];
  radius?: number;
  placeholder: ReactNode;
  fallback: ReactNode;
  /** "lazy": fetched only once laid out near the view, so it never holds back the first paint. */
  loading?: 'lazy' | 'eager';
}) {
  const [phase, setPhase] = useState<Phase>(url ? 'loading' : 'failed');
  return (
    <div style={{ position: 'relative', width, height, flex: 'none' }}>
      {phase === 'failed' ? (
        fallback
      ) : (
        <img
          src={url}
          alt=""
          loading={loading}
          width={width}
          height={height}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          style={{
            display: 'block',
            width,
            height,
            objectFit: fit,
            borderRadius: radius,
            opacity: phase === 'shown' ? 1 : 0,
          }}
        />
      )}
      {phase === 'loading' && <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>}
    </div>
  );
}

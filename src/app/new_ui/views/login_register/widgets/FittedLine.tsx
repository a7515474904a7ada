import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './auth_screen.module.css';

/** One centred line, scaled down when it is wider than its box. */
export function FittedLine({
  text,
  style,
  children,
}: {
  /** The line's whole text: it is measured again when this changes. */
  text: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLParagraphElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current?.clientWidth ?? 0;
    const inner = line.current?.scrollWidth ?? 0;
    setScale(outer > 0 && inner > outer ? outer / inner : 1);
  }, [text]);
  return (
    // Clipped for the scaled line, with room around it for its link's finger-sized hit area.
    <div
      ref={box}
      style={{ display: 'flex', justifyContent: 'center', overflow: 'clip', overflowClipMargin: 14 }}
    >
      <p
        ref={line}
        className={styles.footerLine}
        style={{
          ...style,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          ['--fit' as string]: scale,
        }}
      >
        {children}
      </p>
    </div>
  );
}

import type { CSSProperties } from 'react';

/** An ionicons shape (its data address) drawn in one colour. */
export function SvgIcon({
  icon,
  size,
  color,
  style,
}: {
  icon: string;
  size: number;
  color: string;
  style?: CSSProperties;
}) {
  const mask = `url("${icon}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        background: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}

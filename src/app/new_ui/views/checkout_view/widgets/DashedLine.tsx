import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '@/app/common/constants/styles';
import { h } from '@/app/common/helpers/design_units';

export const dashWidth = 10;

/** Left edges of the dashes for a line `width` pixels wide: first at the start, last at the end. */
export function dashOffsets(width: number): number[] {
  const count = Math.floor(width / (dashWidth + 1));
  if (count <= 0) return [];
  if (count === 1) return [0];
  const gap = (width - count * dashWidth) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * (dashWidth + gap));
}

/** A horizontal dashed line as wide as the space it is given. */
export function DashedLine({ color }: { color: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const height = h(1);
  return (
    <div ref={box} data-testid="dashed-line" style={{ position: 'relative', width: '100%', height }}>
      {dashOffsets(width).map((left) => (
        <span
          key={left}
          data-testid="dash"
          style={{
            position: 'absolute',
            left,
            top: 0,
            width: dashWidth,
            height,
            background: cssColor(color),
          }}
        />
      ))}
    </div>
  );
}

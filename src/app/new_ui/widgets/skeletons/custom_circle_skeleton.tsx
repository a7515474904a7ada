import { r } from '@/app/common/helpers/design_units';
import styles from './skeleton.module.css';
import { sweepInView } from './sweep';

// The theme sets no primary colour, so the toolkit's default primary (a violet) at 20 % fills the box.
const fill = 'rgba(103, 80, 164, 0.2)';

/** The shimmer box of every loading picture and placeholder; `radius` in radius units, 50 when absent. */
export function CustomCircleSkeleton({
  height,
  width,
  radius,
  radiusIsScaled = false,
  alwaysInView = false,
}: {
  height: number;
  width: number;
  radius?: number | null;
  /** The caller passes a radius it has scaled already. */
  radiusIsScaled?: boolean;
  /** The box shows only where it is in view: it sweeps without asking, and with no wait once shown. */
  alwaysInView?: boolean;
}) {
  const corner = radiusIsScaled ? (radius ?? r(50)) : r(radius ?? 50);
  return (
    <div
      ref={alwaysInView ? undefined : sweepInView}
      className={styles.shimmer}
      data-testid="skeleton"
      aria-hidden="true"
      style={{ width, height, borderRadius: corner, background: fill }}
    />
  );
}

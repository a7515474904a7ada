import { h } from '@/app/common/helpers/design_units';

/** Vertical space of `size` height units. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: h(size), flex: 'none' }} />;
}

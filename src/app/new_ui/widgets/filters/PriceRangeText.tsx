import { sp } from '@/app/common/helpers/design_units';

/** "label : value", the label small, the value large. */
export function PriceRangeText({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span style={{ fontSize: sp(10), fontWeight: 500 }}>{`${label} : `}</span>
      <span style={{ fontSize: sp(14), fontWeight: 600 }}>{value}</span>
    </span>
  );
}

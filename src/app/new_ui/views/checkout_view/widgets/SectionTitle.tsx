/*
 * Renders a heading held to one line, with an ellipsis when it is too long, above a full-width
 * rule. The text follows Ionic's text colour and falls back to black, while the rule stays gold.
 */
import { cssColor, gilroyExtraBold, gold } from '@/app/common/constants/styles';
import { h, sp } from '@/app/common/helpers/design_units';

/** A checkout section heading over a thin gold rule. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div>
      <h2
        style={{
          margin: 0,
          fontSize: sp(16),
          fontFamily: gilroyExtraBold,
          fontWeight: 'normal',
          color: 'var(--ion-text-color, #000000)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h2>
      <div style={{ height: h(3) }} />
      <div style={{ height: h(0.5), width: '100%', background: cssColor(gold) }} />
    </div>
  );
}

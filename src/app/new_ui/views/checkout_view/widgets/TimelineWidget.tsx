/*
 * Shows checkout progress as three icons joined by two dashed lines. The step becomes five on/off
 * flags, each flag picks one of the two given colours, and the row is drawn in the same order.
 */
import type { CSSProperties } from 'react';
import { card, location } from 'ionicons/icons';
import { cssColor } from '@/app/common/constants/styles';
import { h, w } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { DashedLine } from './DashedLine';
import { truckIcon } from './truck_icon';

/** Whether each piece is active at a step, in row order: pin, line, truck, line, card. */
export function timelineActivePieces(step: number): boolean[] {
  // A line lights together with the icon it leads to: step 2 gives true, true, true, false, false.
  // Steps below 1 light nothing and steps above 3 light everything.
  return [step >= 1, step >= 2, step >= 2, step >= 3, step >= 3];
}

/** The progress line of the three checkout steps: address, delivery, payment. */
export function TimelineWidget({
  step,
  activeColor,
  inactiveColor,
}: {
  step: number;
  activeColor: number;
  inactiveColor: number;
}) {
  // Unpacked by position, so these names must keep the order in which timelineActivePieces lists
  // its flags.
  const [pin, firstLine, truck, secondLine, payment] = timelineActivePieces(step).map((on) =>
    on ? activeColor : inactiveColor,
  );
  const iconSize = h(24);
  // The colour is also written to data-color, where tests can read it without looking into the
  // icon.
  const icon = (shape: string, color: number, name: string, style: CSSProperties) => (
    <span data-testid={name} data-color={cssColor(color)} style={{ display: 'flex', ...style }}>
      <SvgIcon icon={shape} size={iconSize} color={cssColor(color)} />
    </span>
  );
  // Equal flex shares split the width left by the icons, and minWidth 0 lets the lines shrink.
  // DashedLine then measures the box it was given.
  const line = (color: number) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <DashedLine color={color} />
    </div>
  );
  return (
    <div
      role="img"
      aria-label={`${step} / 3`}
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      {icon(location, pin, 'timeline-address', { marginRight: w(2) })}
      {line(firstLine)}
      {icon(truckIcon, truck, 'timeline-delivery', { margin: `0 ${w(4)}px` })}
      {line(secondLine)}
      {icon(card, payment, 'timeline-payment', { marginLeft: w(4) })}
    </div>
  );
}

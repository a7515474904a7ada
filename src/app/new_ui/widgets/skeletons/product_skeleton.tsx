/*
 * Draws a product card's outline from shimmer boxes: a row of two pills, a picture block, a text
 * block and a bottom row. The width is worked out from the screen so that two cards fit side by
 * side.
 */
import { screenWidth as currentWidth } from '@/app/common/helpers/design_units';
import { CustomCircleSkeleton } from './custom_circle_skeleton';

const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The placeholder of one product card, (screen width − 32) ÷ 2 wide and 230 tall. */
export function ProductSkeleton({ screenWidth = currentWidth() }: { screenWidth?: number }) {
  // A screen 390 wide gives (390 − 32) ÷ 2 = 179.
  const width = (screenWidth - 32) / 2;
  // Takes off the 10-pixel padding of both sides, which border-box counts within the width: 179
  // leaves 159.
  const inner = width - 20;
  return (
    <div
      data-testid="product-skeleton"
      style={{ width, height: 230, padding: '0 10px', boxSizing: 'border-box', flex: 'none' }}
    >
      <div style={row}>
        <CustomCircleSkeleton width={70} height={30} radius={45} />
        <CustomCircleSkeleton width={40} height={30} radius={45} />
      </div>
      <div style={{ height: 10 }} />
      <CustomCircleSkeleton width={inner} height={80} radius={4} />
      <div style={{ height: 10 }} />
      <CustomCircleSkeleton width={inner} height={40} radius={4} />
      <div style={{ height: 5 }} />
      <div style={row}>
        <CustomCircleSkeleton width={70} height={30} radius={4} />
        <CustomCircleSkeleton width={50} height={20} radius={4} />
      </div>
    </div>
  );
}

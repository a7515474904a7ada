import { gilroyExtraBold } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { discountBadgeDottedBorder as border } from '@/app/new_ui/widgets/skeletons/dotted_border';
import { percentText } from './search_format';

/** The percentage off in a pale gold box inside a dotted gold frame. */
export function DiscountBadge({ percentageOff }: { percentageOff: number }) {
  const inset = border.padding + border.strokeWidth;
  const radius = border.radius();
  // The stroke is centred on the frame's line; half of it would fall outside the badge.
  const half = border.strokeWidth / 2;
  return (
    <div style={{ position: 'relative', padding: inset, flex: 'none' }}>
      <svg
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: half,
          left: half,
          width: `calc(100% - ${border.strokeWidth}px)`,
          height: `calc(100% - ${border.strokeWidth}px)`,
          overflow: 'visible',
        }}
      >
        <rect
          width="100%"
          height="100%"
          rx={radius}
          fill="none"
          stroke={border.color}
          strokeWidth={border.strokeWidth}
          strokeDasharray={border.dashPattern.join(' ')}
          strokeLinecap={border.strokeCap}
        />
      </svg>
      <div
        style={{
          minWidth: w(45),
          padding: '0 2px',
          boxSizing: 'border-box',
          // Grows where the text outgrows its height unit (tablets).
          minHeight: h(17),
          borderRadius: radius,
          background: 'rgba(200, 159, 60, 0.09)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#C89F3C',
          fontSize: sp(12),
          fontWeight: 700,
          fontFamily: gilroyExtraBold,
          whiteSpace: 'nowrap',
        }}
      >
        {`${percentText(percentageOff)} %`}
      </div>
    </div>
  );
}

import { discountBadgeDottedBorder as border } from '@/app/new_ui/widgets/skeletons/dotted_border';
import { percentText } from './search_format';
import styles from './search.module.css';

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
      <div className={styles.badge} style={{ borderRadius: radius }}>
        {`${percentText(percentageOff)} %`}
      </div>
    </div>
  );
}

import { h, w } from '@/app/common/helpers/design_units';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';

const bars = [
  { width: 230, height: 20, gapAfter: 5 },
  { width: 150, height: 10, gapAfter: 5 },
  { width: 100, height: 15, gapAfter: 2 },
  { width: 100, height: 10, gapAfter: 0 },
];

/** The placeholder of one search result row; when not `shown`, it is kept but hidden. */
export function SearchProductSkeleton({ shown = true }: { shown?: boolean }) {
  return (
    <div
      data-testid="search-product-skeleton"
      aria-hidden="true"
      style={{
        height: h(150),
        display: shown ? 'flex' : 'none',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        boxSizing: 'border-box',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CustomCircleSkeleton width={w(70)} height={h(70)} radius={4} alwaysInView />
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {bars.map((bar) => (
            <div key={bar.width * 100 + bar.height} style={{ marginBottom: bar.gapAfter }}>
              <CustomCircleSkeleton width={w(bar.width)} height={bar.height} radius={2} alwaysInView />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

import { h, w } from '@/app/common/helpers/design_units';
import { CustomCircleSkeleton } from './custom_circle_skeleton';
import { HorizontalSkeletonList } from './horizontal_skeleton_list';
import { ProductSkeleton } from './product_skeleton';

/** The placeholder of one titled product slider. */
export function CollectionSkeleton() {
  return (
    <div style={{ background: '#FFFFFF', height: h(430) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(12)}px` }}>
        <CustomCircleSkeleton width={150} height={20} radius={4} />
        <CustomCircleSkeleton width={60} height={20} radius={4} />
      </div>
      <div style={{ height: h(12) }} />
      <HorizontalSkeletonList itemCount={3} item={<ProductSkeleton />} spacing={5} listHeight={350} />
    </div>
  );
}

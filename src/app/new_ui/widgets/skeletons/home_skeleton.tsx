/*
 * Draws the home page's shape from shimmer boxes while nothing real is there to show. The blocks
 * run from top to bottom: two round boxes at the edges, a centred bar 93 % of the screen wide, a
 * strip of ten small boxes, a row of ten large ones, a second strip, then the collection
 * placeholder. The row of large boxes is laid out here because it differs from
 * HorizontalSkeletonList: its gap is scaled and it can be scrolled sideways, where the list clips.
 */
import { Fragment } from 'react';
import { h, screenWidth, w } from '@/app/common/helpers/design_units';
import { verticalGap } from '@/app/common/constants/styles';
import { CollectionSkeleton } from './collection_skeleton';
import { CustomCircleSkeleton } from './custom_circle_skeleton';
import { HorizontalSkeletonList } from './horizontal_skeleton_list';

/** The placeholder of the whole home page; it does not scroll. */
export function HomeSkeleton() {
  // One element placed five times; React mounts a separate div at each place, all of the same
  // height.
  const gap = <div style={{ height: verticalGap() }} />;
  return (
    <div data-testid="home-skeleton" style={{ overflow: 'hidden' }}>
      <div style={{ height: 50 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 15px' }}>
        <CustomCircleSkeleton width={30} height={30} radius={100} />
        <CustomCircleSkeleton width={30} height={30} radius={100} />
      </div>
      {gap}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomCircleSkeleton width={screenWidth() * 0.93} height={30} radius={30} />
      </div>
      {gap}
      <HorizontalSkeletonList
        itemCount={10}
        item={<CustomCircleSkeleton width={85} height={20} />}
        spacing={5}
        listHeight={30}
      />
      {gap}
      <div
        style={{
          background: '#FFFFFF',
          height: h(168),
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          padding: `0 ${w(12)}px`,
        }}
      >
        {Array.from({ length: 10 }, (_, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ width: w(14), flex: 'none' }} />}
            <CustomCircleSkeleton width={w(216)} height={h(205)} radius={4} />
          </Fragment>
        ))}
      </div>
      {gap}
      <HorizontalSkeletonList
        itemCount={10}
        item={<CustomCircleSkeleton width={w(85)} height={h(100)} radius={4} />}
        spacing={5}
        listHeight={100}
      />
      {gap}
      <CollectionSkeleton />
    </div>
  );
}

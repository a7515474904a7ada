/*
 * Lays image links out in rows of three inside a box whose height is computed from the number of
 * cells. The screen width picks the row height, and that same value feeds both the box and the
 * grid rows, so the two stay in step.
 */
import { h, isTablet, r, w } from '@/app/common/helpers/design_units';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { HomeImage } from './HomeImage';
import type { GridCell } from './banner_models';
import styles from './banners.module.css';

/**
 * Both enter the height sum only. The grid gets its spacing from the stylesheet, so a change there
 * has to be matched here.
 */
const padding = 8;
const gap = 5;

/** The box holds every row, so no picture of the grid is cut off. */
export function columnGridHeight(cellCount: number, rowHeight: number): number {
  // A started row counts in full. Seven cells at 110 make 3 rows: 16 + 330 + 2 gaps of 5 = 356.
  // Without cells, the max keeps the gap count from going to -1 and the padding of 16 remains.
  const rows = Math.ceil(cellCount / 3);
  return 2 * padding + rows * rowHeight + Math.max(rows - 1, 0) * gap;
}

/** Three columns of image links, each opening with the title "Quorvane". */
export function QuorvaneColumnGrid({ data }: { data: GridCell[] }) {
  const width = useScreenWidth();
  const rowHeight = isTablet(width) ? 300 : 110;
  return (
    <div
      className={styles.columnBox}
      style={{ width, height: columnGridHeight(data.length, rowHeight) }}
      data-testid="column-grid"
    >
      <div className={styles.columnGrid} style={{ gridAutoRows: rowHeight }}>
        {data.map((cell, index) => (
          <button
            key={index}
            type="button"
            className={styles.cell}
            onClick={() => openLink(cell.link, 'Quorvane')}
          >
            <HomeImage
              url={cell.imageSrc}
              fit="contain"
              radius={0}
              fallback="icon"
              placeholderWidth={w(150)}
              placeholderHeight={h(150)}
              placeholderRadius={r(4)}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

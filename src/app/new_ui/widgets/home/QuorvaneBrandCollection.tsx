/*
 * Lays out the logos of brandList as a titled grid of QuorvaneBrand tiles. It takes no props, so
 * its content changes only with that list.
 */
import { seeAllStyle, titleTextStyle } from '@/app/common/constants/styles';
import { brandList } from '@/app/common/helpers/brand_list';
import { h, w } from '@/app/common/helpers/design_units';
import { QuorvaneBrand } from './QuorvaneBrand';
import styles from './home_pieces.module.css';

/** The fixed panel of brand logos; whatever the section lists, the same twelve show. */
export function QuorvaneBrandCollection() {
  // Design heights of 12 + 26 + 220 + 12 leave 30 of the 300 for the spacer, whose 24 pixels are
  // not scaled. Each logo is its own key, so brandList must not repeat one.
  return (
    <section
      className={styles.brands}
      style={{ width: w(375), height: h(300), paddingTop: h(12), paddingBottom: h(12) }}
      aria-label="Vos marques favorites"
    >
      <div className={styles.brandTitleRow} style={{ height: h(26) }}>
        <span style={titleTextStyle()}>Vos marques favorites</span>
        <span style={seeAllStyle()}></span>
      </div>
      <div style={{ height: 24 }} />
      <div className={styles.brandGrid} style={{ height: h(220) }} role="list">
        {brandList.map((logo) => (
          <QuorvaneBrand key={logo} imageSrc={logo} />
        ))}
      </div>
    </section>
  );
}

/*
 * Draws a titled block of deal cards, each one a single button. The block passes every deal to a
 * DealCard, which formats both prices, resolves the badge colour and, on a click, hands the deal's
 * link and badge text to openSiteLink. Sizes come from the design-unit helpers, so the box does
 * not grow with the number of deals.
 */
import { cssColor } from '@/app/common/constants/styles';
import { h, r, w } from '@/app/common/helpers/design_units';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import type { DealComponentElement } from '@/ecommerce/models/deal_collection_component';
import { dealBadgeColor } from './deal_color';
import { openSiteLink } from './home_links';
import styles from './deals.module.css';

/**
 * The title is used twice, as the visible heading and as the section's accessible name.
 */
interface Props {
  title: string;
  deals: DealComponentElement[];
}

/** The deal block: a fixed-height box; deals that do not fit are cut off. */
export function DealCollectionComponent({ title, deals }: Props) {
  // In design units, six cards of 154 with five gaps of 10 take 974 of the 1050, before the title
  // and spacer; seven would take 1138. The order of deals therefore decides which ones are seen.
  return (
    <section className={styles.block} style={{ height: h(1050), borderRadius: r(8) }} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div style={{ height: h(10) }} />
      <div className={styles.list} style={{ gap: h(10) }}>
        {deals.map((deal, index) => (
          <DealCard key={index} deal={deal} />
        ))}
      </div>
    </section>
  );
}

/**
 * The parts are spans because a button may hold only phrasing content, not div elements. The badge
 * rounds its top-left and bottom-right corners, and the image its two right ones, to follow the
 * card's outline.
 */
function DealCard({ deal }: { deal: DealComponentElement }) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ height: h(154), width: w(330), borderRadius: r(9) }}
      onClick={() => openSiteLink(deal.targetLink, deal.badgeText)}
    >
      <span className={styles.left}>
        <span
          className={styles.badge}
          style={{
            width: w(170),
            backgroundColor: cssColor(dealBadgeColor(deal.badgeColor)),
            borderRadius: `${r(8)}px 0`,
          }}
        >
          {deal.badgeText}
        </span>
        <span style={{ height: h(10) }} />
        <span className={styles.name}>{deal.dealName}</span>
        <span style={{ height: h(10) }} />
        <span className={styles.newPrice}>
          {formatPrice(deal.newPrice)} <sup>FCFA</sup>
        </span>
        <s className={styles.oldPrice}>
          {formatPrice(deal.oldPrice)} <sup>FCFA</sup>
        </s>
      </span>
      <span className={styles.image} style={{ width: w(120), borderRadius: `0 ${r(8)}px ${r(8)}px 0` }}>
        <HomeImage
          url={deal.dealImage}
          alt={deal.dealName}
          fit="cover"
          radius={0}
          fallback="icon"
          placeholderWidth={w(120)}
          placeholderHeight={h(100)}
          placeholderRadius={r(4)}
        />
      </span>
    </button>
  );
}

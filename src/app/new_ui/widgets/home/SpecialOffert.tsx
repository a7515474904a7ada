/*
 * Lays out one promotion from a JSON object that may be null: a countdown, its products, and a
 * button leading to the whole offer. The fields read here are checked to be strings first, so the
 * section still draws its frame when there is no offer.
 */
import { useTr } from '@/app/common/constants/languages';
import { CountdownFlashSale } from '@/app/new_ui/widgets/countdowns/CountdownFlashSale';
import { ListVerticalProducts } from '@/app/new_ui/widgets/products/ListVerticalProducts';
import type { JsonObject } from '@/ecommerce/helpers/json_read';
import { openSiteLink } from './home_links';
import styles from './home_pieces.module.css';

/**
 * A null offer, a missing key and a value of another type all give an empty string: a numeric
 * startsAt, for instance, reaches the countdown as ''.
 */
function textOf(offer: JsonObject | null, key: string): string {
  const value = offer?.[key];
  return typeof value === 'string' ? value : '';
}

/** The special offer: countdown, product grid, and a button to the whole offer on the site. */
export function SpecialOffert({ specialOffer }: { specialOffer: JsonObject | null }) {
  const tr = useTr();
  return (
    <section className={styles.specialOffer}>
      <CountdownFlashSale
        startsAt={textOf(specialOffer, 'startsAt')}
        endsAt={textOf(specialOffer, 'endsAt')}
      />
      <div style={{ height: 32 }} />
      <ListVerticalProducts collection={specialOffer} />
      <div style={{ height: 12 }} />
      <button
        type="button"
        className={styles.offerButton}
        onClick={() => {
          // A link that is not a string becomes undefined, which openSiteLink drops without
          // navigating.
          const seeMore = specialOffer?.seeMoreLink;
          openSiteLink(typeof seeMore === 'string' ? seeMore : undefined, 'Quorvane');
        }}
      >
        {tr('discouverAllArticles')}
        <span aria-hidden="true"> →</span>
      </button>
    </section>
  );
}

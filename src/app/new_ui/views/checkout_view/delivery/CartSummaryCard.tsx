/*
 * Draws the cart's lines as a card whose height is fixed by the number of lines. The card asks
 * summaryCardHeight for that height, then hands each line to a row, which in turn draws its
 * picture, name, options and price. Nothing here keeps state, so the card follows the lines it is
 * given.
 */
import { eina01, eina01SemiBold, smoothShadowContainerDecoration } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { cartLineImageUrl } from '@/app/new_ui/views/cart/cart_line';
import { cartOptionText } from '@/app/new_ui/widgets/cart/cart_option_text';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { NetworkImage } from '@/app/new_ui/widgets/common/network_image';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import { summaryCardHeight } from './shipping_choice';
import styles from './delivery.module.css';

/**
 * The image, its loading skeleton and its fallback share one computed width and height, so the row
 * keeps its layout whichever of them is shown.
 */
function LinePicture({ image }: { image: string }) {
  const width = w(62);
  const height = h(62);
  return (
    <NetworkImage
      url={cartLineImageUrl(image)}
      width={width}
      height={height}
      fit="contain"
      radius={r(4)}
      placeholder={<CustomCircleSkeleton width={width} height={height} radius={4} />}
      fallback={
        <div className={styles.pictureFallback} style={{ width, height, borderRadius: r(4) }}>
          <img src={appIconAsset} alt="" />
        </div>
      }
    />
  );
}

/**
 * The options list is left out when a line has none, so its bottom margin takes no room either.
 * The price is the line's own, not multiplied by a quantity.
 */
function SummaryLine({ line }: { line: MagentoCartItem }) {
  return (
    <li className={styles.summaryLine}>
      <LinePicture image={line.image} />
      <div style={{ width: w(12), flex: 'none' }} />
      <div className={styles.summaryTexts}>
        <p
          className={styles.summaryName}
          style={{ width: w(190), height: h(32), fontSize: sp(11), fontFamily: eina01 }}
        >
          {line.name}
        </p>
        <div style={{ height: h(2) }} />
        {line.options.length > 0 && (
          <ul className={styles.summaryOptions} style={{ width: w(180), gap: h(5), marginBottom: h(5) }}>
            {line.options.map((option, index) => (
              <li key={index} style={{ minHeight: h(28), fontSize: sp(10) }}>
                {cartOptionText(option)}
              </li>
            ))}
          </ul>
        )}
        <span style={{ fontSize: sp(13), fontWeight: 'bold', color: '#000000', fontFamily: eina01SemiBold }}>
          {`${formatPrice(line.price)} FCFA`}
        </span>
      </div>
    </li>
  );
}

/** The cart's lines, each with picture, name, options and unit price; it scrolls from four lines. */
export function CartSummaryCard({ lines }: { lines: readonly MagentoCartItem[] }) {
  // This height is in design units; h() scales it only where the style is built.
  const height = summaryCardHeight(lines.length);
  // A height of 0 drops the whole section, since its padding and shadow would otherwise still be
  // drawn around an empty list.
  if (height === 0) return null;
  // Rows are keyed by itemId, so each line needs its own id for React to match rows between
  // renders.
  return (
    <section
      data-testid="cart-summary"
      className={styles.summaryCard}
      style={{ ...smoothShadowContainerDecoration(), height: h(height), padding: w(16) }}
    >
      <ul className={styles.summaryList} style={{ gap: h(10) }}>
        {lines.map((line) => (
          <SummaryLine key={line.itemId} line={line} />
        ))}
      </ul>
    </section>
  );
}

/*
 * Draws the title card and reports picks to its parent through `onPick`. On each render
 * `splitAttributeOptions` divides the product's values into swatches and chips, and `stockLineOf`
 * works out the stock text. The card keeps the highlighted swatch and chip in its own state, as
 * positions in those two lists. A tap updates that state and then calls `onPick`, so the parent
 * learns of the choice but does not control the highlight.
 */
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { argbToCss, hexStringToColor } from '@/app/common/helpers/format_helpers';
import { h } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { BageInfoOffert } from '@/app/new_ui/widgets/products/BageInfoOffert';
import { useDataOfferShown } from '@/app/new_ui/widgets/products/use_data_offer';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { dataOfferText, splitAttributeOptions, stockLineOf } from './title_product_model';
import styles from './details.module.css';

/**
 * Sent as the attribute id with every swatch tap; the parent receives it as a string, not a
 * number.
 */
export const colourAttributeId = '93';
// Every chip reports the size attribute, whatever attribute its value belongs to.
export const chipAttributeId = '150';

interface Props {
  product: Product;
  /**
   * Called on every tap, including a repeated tap on the selected value. It receives the value's
   * name, not its id.
   */
  onPick: (attributeId: string, valueName: string) => void;
}

/**
 * The image path is appended directly, with no separator, so this base has to end in a slash.
 */
const base = import.meta.env.BASE_URL;

/** The title card: swatches and chips to pick from, name, stock, badges, the data offer and the SKU. */
export function TitleProduct({ product, onPick }: Props) {
  const tr = useTr();
  // -1 matches no list position, so nothing is highlighted until the first tap. Swatch and chip
  // have separate states, so choosing one does not clear the other.
  const [selectedColourIndex, setColourIndex] = useState(-1);
  const [selectedChipIndex, setChipIndex] = useState(-1);
  // The hook stands on the left of `&&` so that it runs on every render; behind the telephone
  // check it would be called conditionally, which React forbids. `=== true` makes a missing
  // `isTelephone` count as not a telephone.
  const offerShown = useDataOfferShown() && product.isTelephone === true;
  // A value lands in exactly one list, depending on whether its `colorCode` is undefined. Indexes
  // therefore restart at 0 in each list and can't be used on `product.attributeOptions`.
  const { colours, options } = splitAttributeOptions(product);
  const stock = stockLineOf(product);
  const sku = product.sku ?? '';
  return (
    <section className={styles.titleCard}>
      {colours.length > 0 && (
        <div className={styles.swatchRow} role="group" aria-label={tr('colors')}>
          {colours.map((value, index) => {
            // The split lets only values with a defined code in here, so the fallback mainly
            // satisfies the optional type.
            const colour = argbToCss(hexStringToColor(value.colorCode ?? ''));
            // Comparing positions instead of ids keeps a single swatch highlighted even if two
            // values share an id; the key includes the index for the same reason.
            const selected = index === selectedColourIndex;
            return (
              <button
                key={`${value.id}-${index}`}
                type="button"
                aria-label={value.name}
                aria-pressed={selected}
                className={styles.swatch}
                style={
                  selected ? { background: '#FFFFFF', border: `2px solid ${colour}` } : { background: colour }
                }
                onClick={() => {
                  // Sets the index rather than toggling it, so a second tap keeps the swatch
                  // selected and still reports it.
                  setColourIndex(index);
                  onPick(colourAttributeId, value.name);
                }}
              >
                {selected && <span className={styles.swatchDisc} style={{ background: colour }} />}
              </button>
            );
          })}
        </div>
      )}
      {colours.length > 0 && <div style={{ height: 14 }} />}
      <div className={styles.chipRow} role="group" aria-label="Options">
        {options.map((value, index) => (
          <button
            key={`${value.id}-${index}`}
            type="button"
            aria-pressed={index === selectedChipIndex}
            className={index === selectedChipIndex ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            onClick={() => {
              // Works like the swatches: the tapped chip replaces the previous one, and no tap
              // clears the selection.
              setChipIndex(index);
              onPick(chipAttributeId, value.name);
            }}
          >
            {value.name}
          </button>
        ))}
      </div>
      <h1 className={styles.productName}>{product.name ?? ''}</h1>
      <div className={styles.stockLine} data-testid="title-stock">
        {stock.inStock ? (
          <>
            <SvgIcon icon={checkmarkCircle} size={18} color="#F57C00" />
            <span>{`${tr('inStock')} ${stock.quantity}`}</span>
          </>
        ) : (
          <>
            <SvgIcon icon={closeCircle} size={18} color="#D61010" />
            <span>{tr('outOfStock')}</span>
          </>
        )}
      </div>
      <BageInfoOffert product={product} showBlackFriday />
      {offerShown && (
        <div className={styles.dataOffer}>
          <span>{dataOfferText(product.specialPrice)}</span>
          <img src={`${base}assets/images/logo-varere.png`} alt="" height={20} />
        </div>
      )}
      <p className={styles.sku} style={{ marginTop: sku ? h(12) : 0, marginBottom: sku ? h(12) : 0 }}>
        SKU: {sku}
      </p>
    </section>
  );
}

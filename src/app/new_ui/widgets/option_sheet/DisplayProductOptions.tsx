/*
 * Draws the option sheet from props: colour circles, chip rows, a quantity stepper with the stock
 * line, and the two buttons. The choices belong to the caller; a click is only reported through
 * onSelectAttribute, and the new choice appears when the caller draws again. The quantity is the
 * one piece of state held here, and it reaches the caller when confirm is pressed. For a product
 * with options, isAllSelected gates both the quantity block and the confirm click.
 */
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { w } from '@/app/common/helpers/design_units';
import { argbToCss, hexStringToColor } from '@/app/common/helpers/format_helpers';
import type { AttributeConfig } from '@/app/common/models/attribute_config';
import type { CartAttribute } from '@/app/common/models/cart_attribute';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { stockLineOf } from '@/app/new_ui/widgets/details/title_product_model';
import styles from './option_sheet.module.css';

export interface DisplayProductOptionsProps {
  product: Product;
  attributeConfigs: readonly AttributeConfig[];
  /**
   * Here `position` is the index of the value inside its configuration, not the index of the
   * configuration.
   */
  onSelectAttribute: (config: AttributeConfig, value: CartAttribute, position: number) => void;
  /**
   * Receives the full quantity wanted, not the change against the cart; the caller works out any
   * difference.
   */
  onConfirm: (quantity: number) => void;
  /**
   * Called during render and again on the confirm click, so it must be cheap and answer from the
   * current choices.
   */
  isAllSelected: () => boolean;
  /** The quantity shown when the sheet is drawn afresh. */
  quantity: number;
  /**
   * Only whether the list is empty matters here: it switches the confirm button's label and
   * padding.
   */
  cartItems: readonly MagentoCartItem[];
  cartLoading: boolean;
  onCancel: () => void;
}

interface ChipRowProps {
  heading: string;
  config: AttributeConfig;
  onSelectAttribute: DisplayProductOptionsProps['onSelectAttribute'];
}

/**
 * Draws the values of one configuration as toggle buttons. The heading doubles as the group's
 * accessible name, so assistive technology can tell one row from another.
 */
function ChipRow({ heading, config, onSelectAttribute }: ChipRowProps) {
  return (
    <>
      <p className={styles.label}>{heading}</p>
      <div className={styles.row} role="group" aria-label={heading}>
        {config.attributes.map((value, position) => {
          // Values are compared by number, not by object identity. With 5595 chosen, the chip
          // whose value is 5595 is pressed; with nothing chosen the comparison is against 0.
          const selected = (config.selectedValue?.value ?? 0) === value.value;
          return (
            <button
              key={value.id}
              type="button"
              aria-pressed={selected}
              className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
              onClick={() => onSelectAttribute(config, value, position)}
            >
              {value.name}
            </button>
          );
        })}
      </div>
    </>
  );
}

/**
 * Fixed height in pixels, with 50 more for each configuration whatever kind it is: none gives 262,
 * two give 362. A new block in the sheet needs a matching change here.
 */
export function sheetHeight(configCount: number): number {
  return 262 + 50 * configCount;
}

/** The option sheet's content: colours, options, quantity with the stock, cancel and confirm. */
export function DisplayProductOptions({
  product,
  attributeConfigs,
  onSelectAttribute,
  onConfirm,
  isAllSelected,
  quantity: startQuantity,
  cartItems,
  cartLoading,
  onCancel,
}: DisplayProductOptionsProps) {
  const tr = useTr();
  // useState reads its argument on mount only, so a later change of the `quantity` prop does not
  // show by itself. OptionSelector changes the component's key to remount it, which is what brings
  // in a new starting quantity.
  const [quantity, setQuantity] = useState(startQuantity);
  // Colour and size are recognised by attribute code, not by id or label. Either may be missing,
  // and then its row is left out.
  const colourConfig = attributeConfigs.find((config) => config.attributeCode === 'color');
  const sizeConfig = attributeConfigs.find((config) => config.attributeCode === 'size');
  // Every configuration must be choosable, or the purchase could never be confirmed.
  const otherConfigs = attributeConfigs.filter((config) => config !== colourConfig && config !== sizeConfig);
  // Asked of the product rather than of attributeConfigs, because the model's
  // allAttributesSelected is false for an empty list of configurations. Without this test a simple
  // product could never open its quantity or be confirmed.
  const hasOptions = (product.attributeOptions ?? []).length > 0;
  // The stepper stays hidden until the choice is complete, since the starting quantity depends on
  // which combination is in the cart.
  const quantityOpen = !hasOptions || isAllSelected();
  const stock = stockLineOf(product);
  const dimmed = cartLoading || (hasOptions && !isAllSelected());
  // True when the caller passes one or more cart lines, even if the combination chosen now is not
  // among them.
  const updating = cartItems.length > 0;

  return (
    <div className={styles.sheet} style={{ height: sheetHeight(attributeConfigs.length) }}>
      <h2 className={styles.title}>{tr('chooseProductConfigsAndQuantiy')}</h2>
      <hr className={styles.divider} />
      {colourConfig && (
        <>
          <p className={styles.label}>{tr('colors')}</p>
          <div className={styles.row} role="group" aria-label={tr('colors')}>
            {colourConfig.attributes.map((value, position) => {
              // Converted once, then used for the plain fill, for the ring of the chosen circle
              // and for the disc inside it.
              const colour = argbToCss(hexStringToColor(value.colorCode ?? ''));
              // Circles are matched by colour code where chips are matched by value: with
              // '#1f1f1f' chosen, the circle carrying that code is the pressed one.
              const selected = (colourConfig.selectedValue?.colorCode ?? '') === value.colorCode;
              return (
                <button
                  key={value.id}
                  type="button"
                  aria-label={value.name}
                  aria-pressed={selected}
                  className={styles.circle}
                  style={
                    selected
                      ? { background: '#FFFFFF', border: `2px solid ${colour}` }
                      : { background: colour }
                  }
                  onClick={() => onSelectAttribute(colourConfig, value, position)}
                >
                  {selected && <span className={styles.disc} style={{ background: colour }} />}
                </button>
              );
            })}
          </div>
        </>
      )}
      {sizeConfig && <ChipRow heading="Options" config={sizeConfig} onSelectAttribute={onSelectAttribute} />}
      {otherConfigs.map((config) => (
        <ChipRow
          key={`${config.attributeId}-${attributeConfigs.indexOf(config)}`}
          heading={config.label}
          config={config}
          onSelectAttribute={onSelectAttribute}
        />
      ))}
      {quantityOpen && (
        <>
          <p className={styles.label}>{tr('enterQuantiy')}</p>
          <div className={styles.quantityRow}>
            <div className={styles.stepper}>
              <button
                type="button"
                aria-label="-"
                className={styles.stepButton}
                onClick={() => quantity > 1 && setQuantity(quantity - 1)}
              >
                -
              </button>
              <output className={styles.quantity} aria-label={tr('enterQuantiy')}>
                {quantity}
              </output>
              <button
                type="button"
                aria-label="+"
                className={styles.stepButton}
                onClick={() => setQuantity(quantity + 1)}
              >
                +
              </button>
            </div>
            <span className={styles.stockChip} data-testid="sheet-stock">
              <SvgIcon
                icon={stock.inStock ? checkmarkCircle : closeCircle}
                size={16}
                color={stock.inStock ? '#E65100' : '#D61010'}
              />
              {stock.inStock ? `${tr('inStock')}${stock.quantity}` : tr('outOfStock')}
            </span>
          </div>
        </>
      )}
      <div style={{ flex: 1 }} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{
            background: dimmed ? 'rgba(0, 10, 43, 0.9)' : '#000A2B',
            paddingInline: w(updating ? 6 : 10),
          }}
          aria-disabled={dimmed}
          onClick={() => {
            // aria-disabled does not stop clicks as the disabled attribute would, so this return
            // is what keeps an incomplete choice from being confirmed.
            if (hasOptions && !isAllSelected()) return;
            onConfirm(quantity);
          }}
        >
          {updating ? tr('update') : tr('confirm')}
          {cartLoading && (
            <>
              <span style={{ width: 8 }} />
              {standartIndicator(20)}
            </>
          )}
        </button>
      </div>
    </div>
  );
}

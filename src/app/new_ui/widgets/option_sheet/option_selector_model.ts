/*
 * Turns a product's configurable options into choices, tracks what is chosen, and converts a
 * confirmed quantity into a cart change. Configurations are built first, because matching a cart
 * line compares its options with them position by position. A choice updates selectedOptions and
 * cartQty from the matching line, and increment later reads those facts to decide between adding
 * and updating. The cart lines are a filtered copy of the list taken at the last read, so
 * initialiseProductsInCart has to run again after the cart changes.
 */
import { addUpdateCart, type MainEventSink } from '@/app/common/helpers/cart_operations';
import { AttributeConfig } from '@/app/common/models/attribute_config';
import { CartAttribute } from '@/app/common/models/cart_attribute';
import type { CartData } from '@/ecommerce/models/magento_models/cart/cart_data';
import type { MagentoCartItem } from '@/ecommerce/models/magento_models/cart/cart_items';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { getAttributes } from '@/ecommerce/settings/attribute_mapper';
import { productTypes } from '@/ecommerce/settings/magneto_configs';
import { log } from '@/platform/log';

// Value ids run on across every sheet of the run.
let nextValueId = 0;

const colourAttributeId = '93';
/**
 * A pick under this id may belong to another option, so it is the one id for which pickedValue
 * searches further by name.
 */
const chipAttributeId = '150';

/** The cart-line facts of the last complete choice. */
export interface SelectedOptions {
  /**
   * Undefined until a first complete choice, null when the complete choice has no cart line,
   * otherwise the id of the matching line.
   */
  cartItemId?: number | null;
  cartQty?: number;
}

/**
 * Reads a key from data of unknown shape; null and non-objects give undefined instead of throwing.
 */
function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Builds one configuration per option, in the product's order. A value missing from the attribute
 * table is logged and skipped, but its option is kept, so positions still line up with the options
 * of cart lines.
 */
function configsOf(product: Product): AttributeConfig[] {
  const configs: AttributeConfig[] = [];
  for (const option of product.configurableProductOptions ?? []) {
    const attributeId = String(member(option, 'attribute_id') ?? '');
    const table = getAttributes(attributeId);
    const config = new AttributeConfig({
      attributeId,
      attributeCode: table?.code ?? '',
      label: String(member(option, 'label') ?? ''),
      isColor: attributeId === colourAttributeId,
      attributes: [],
    });
    const values = member(option, 'values');
    for (const entry of Array.isArray(values) ? values : []) {
      const index = String(member(entry, 'value_index'));
      try {
        // A table's `values` is a list of objects keyed by value index, so the search is for the
        // object that owns the key. Object.hasOwn leaves inherited names out.
        const found = table?.values.find((candidate) => Object.hasOwn(candidate, index));
        if (found === undefined) {
          log(`No matching attribute found for value index: ${index}`);
          continue;
        }
        const value = found[index];
        if (value === undefined || value === null) {
          log(`No attribute details found for value index: ${index}`);
          continue;
        }
        config.attributes.push(
          new CartAttribute({
            id: nextValueId++,
            cartQty: 0,
            name: value.name,
            value: Number(index),
            isSelected: false,
            colorCode: config.isColor ? (value.colorCode ?? '') : '',
          }),
        );
      } catch (error) {
        // A failure costs one value only; the loop goes on with the next.
        log(`Error finding attribute value for index ${index}: ${String(error)}`);
      }
    }
    configs.push(config);
  }
  return configs;
}

function optionValueOf(line: MagentoCartItem, position: number): unknown {
  return member(line.options[position], 'value');
}

/** The working model of the option sheet: the choices, the product's cart lines and the starting quantity. */
export class OptionSelectorModel {
  readonly product: Product;
  attributeConfigs: AttributeConfig[] = [];
  productCartItems: MagentoCartItem[] = [];
  selectedOptions: SelectedOptions = {};
  /**
   * The quantity the sheet starts from, kept at 1 when the cart offers nothing to start from.
   */
  cartQty = 1;

  constructor(product: Product) {
    this.product = product;
  }

  initialiseAttributes(): void {
    this.attributeConfigs = configsOf(this.product);
  }

  /** Set-up of an opening sheet: the choices, then the title card's pick when it names a value. */
  open(attrId: string, attrValue: string, cartData: CartData | null | undefined): void {
    this.initialiseAttributes();
    // Without a pick the cart is not read here; OptionSelector calls initialiseProductsInCart
    // itself on each render.
    if (attrId === '') return;
    this.initialiseProductsInCart(cartData);
    const picked = this.pickedValue(attrId, attrValue);
    if (picked) this.selectAttribute(picked.value, picked.config, cartData);
  }

  // The title card reports every chip as the size attribute, so a chip of storage, RAM or another
  // option is looked for by name among the options that are not colours.
  private pickedValue(
    attrId: string,
    attrValue: string,
  ): { config: AttributeConfig; value: CartAttribute } | undefined {
    const named = (config: AttributeConfig | undefined) => {
      const value = config?.attributes.find((candidate) => candidate.name === attrValue);
      return config && value ? { config, value } : undefined;
    };
    // The option with the reported id comes first, so a size product never reaches the wider
    // search when its own sizes hold the name.
    const exact = named(this.attributeConfigs.find((candidate) => candidate.attributeId === attrId));
    if (exact || attrId !== chipAttributeId) return exact;
    for (const config of this.attributeConfigs) {
      const found = config.isColor ? undefined : named(config);
      if (found) return found;
    }
    return undefined;
  }

  initialiseProductsInCart(cartData: CartData | null | undefined): void {
    // No cart data keeps the lines of the last read instead of clearing them.
    if (!cartData) return;
    this.productCartItems = cartData.items.filter((line) => line.productId === this.product.id);
    const first = this.productCartItems[0];
    // Several lines of a configurable product can differ by combination, so its quantity is left
    // to the choice; other types start from their first line.
    if (first && this.product.typeId !== productTypes.TYPE_CONFIGURABLE) this.cartQty = first.qty;
  }

  allAttributesSelected(): boolean {
    return (
      this.attributeConfigs.length > 0 &&
      this.attributeConfigs.every((config) => config.selectedValue !== null)
    );
  }

  productIsInCart(): boolean {
    return this.productCartItems.length > 0;
  }

  /** Chooses `value`, or clears it when it is the chosen one; gives the position of the changed config. */
  selectAttribute(value: CartAttribute, config: AttributeConfig, cartData?: CartData | null): number {
    const position = this.attributeConfigs.indexOf(config);
    // Compared by value number, so the toggle also works with an equal attribute that is a
    // different object.
    if (config.selectedValue !== null && config.selectedValue.value === value.value) {
      config.selectedValue = null;
      config.selectedValueName = null;
    } else {
      config.selectedValue = value;
      config.selectedValueName = value.name;
    }
    this.initialiseProductsInCart(cartData);
    // Needs the fresh cart lines from the call above and the choice already stored, since it
    // matches one against the other.
    this.setSelectedOptionsCartItem();
    const inCart = this.selectedOptions.cartQty ?? 0;
    // No match leaves 0 in the facts, and the sheet must start from at least 1.
    this.cartQty = inCart >= 1 ? inCart : 1;
    // For a product that is not configurable, the assignment above has just replaced the quantity
    // of its cart line; this second read puts it back.
    this.initialiseProductsInCart(cartData);
    return position;
  }

  setSelectedOptionsCartItem(): void {
    // An incomplete choice keeps the facts of the last complete one: after Noir with M at 3,
    // clearing M still leaves 3.
    if (!this.allAttributesSelected()) return;
    let cartItemId: number | null = null;
    let cartQty = 0;
    // The loop does not stop at a match, so the last matching line wins.
    for (const line of this.productCartItems) {
      // A line with more options than there are configurations cannot be this combination.
      const matches = line.options.every(
        (_, j) =>
          j < this.attributeConfigs.length &&
          optionValueOf(line, j) === this.attributeConfigs[j].selectedValueName,
      );
      if (matches) {
        cartItemId = line.itemId;
        cartQty = line.qty;
      }
    }
    this.selectedOptions = { ...this.selectedOptions, cartItemId, cartQty };
  }

  /** Turns the quantity confirmed in the sheet into one cart change. */
  increment(quantity: number, sink: MainEventSink): void {
    // The base for the difference depends on the type: the chosen combination's quantity for a
    // configurable product, the first line's quantity for others.
    const configurable = this.product.typeId === productTypes.TYPE_CONFIGURABLE;
    const first = this.productCartItems[0];
    let difference: number;
    if (configurable) {
      const inCart = this.selectedOptions.cartQty;
      difference = inCart !== undefined ? quantity - inCart : 1;
    } else {
      difference = first ? quantity - first.qty : 1;
    }
    const optionValue = this.attributeConfigs.map((config) => config.selectedValue?.value ?? 0);
    const amount = Math.abs(difference);
    // Direction and size travel separately: 5 over 2 gives amount 3 with plus true, 1 over 2 gives
    // amount 1 with plus false.
    const plus = difference >= 1;
    // With no line of this product there is nothing to subtract from, so the whole quantity is
    // added and the difference goes unused.
    if (this.productCartItems.length === 0) {
      addUpdateCart(true, sink, quantity, { product: this.product, optionValue });
      return;
    }
    if (!configurable) {
      addUpdateCart(false, sink, amount, { plus, cartProduct: first, product: this.product, optionValue });
      return;
    }
    const lineId = this.selectedOptions.cartItemId;
    if (lineId !== undefined && lineId !== null) {
      // Looked up by id because the lines may have been read again since the choice was made.
      const line = this.productCartItems.find((candidate) => candidate.itemId === lineId);
      addUpdateCart(false, sink, amount, { plus, cartProduct: line, product: this.product, optionValue });
    } else {
      // The product is in the cart in another combination. After a complete choice its own
      // quantity is 0, so the amount equals the full quantity: 2 - 0 = 2.
      addUpdateCart(true, sink, amount, { product: this.product, optionValue });
    }
  }
}

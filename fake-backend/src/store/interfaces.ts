// The store's data interfaces that the routes read from a body or a query, with their members.
// The store finds each member's accessor by name; a member the interface lacks is refused.
import { isRecord, storeError } from '../http/respond.ts';

/** A member's reading: a nested interface (for one object or each element of a list), or a plain value. */
type Member = DataInterface | 'value';

/**
 * Describes one level of a request body for checkMembers, which walks the value and this
 * description side by side. Only names are described here; there is nothing about types, lengths
 * or required members.
 */
export interface DataInterface {
  /**
   * Used only for the text of a refusal, so it must name the interface at this level and not the
   * outer one.
   */
  className: string;
  /**
   * Keys must be in snake_case, because checkMembers converts each incoming name with snakeName
   * before it looks here. A key written as "productType" would never be found.
   */
  members: Record<string, Member>;
}

/**
 * Shared by the address, shipping information and customer descriptions. Since checkMembers
 * applies a shape to each element of a list, this one object describes a whole custom_attributes
 * list. Its "value" member is plain, so an object or list inside it passes unchecked.
 */
const attribute: DataInterface = {
  className: 'Magento\\Framework\\Api\\AttributeInterface',
  members: { attribute_code: 'value', value: 'value' },
};

/**
 * The option lists here are described by the shape of one element. Members marked 'value', such as
 * grouped_options or bundle_options' option_selections, end the descent, so whatever lies below
 * them is accepted.
 */
const productOption: DataInterface = {
  className: 'Magento\\Quote\\Api\\Data\\ProductOptionInterface',
  members: {
    extension_attributes: {
      className: 'Magento\\Quote\\Api\\Data\\ProductOptionExtensionInterface',
      members: {
        custom_options: {
          className: 'Magento\\Catalog\\Api\\Data\\CustomOptionInterface',
          members: { option_id: 'value', option_value: 'value', extension_attributes: 'value' },
        },
        bundle_options: {
          className: 'Magento\\Bundle\\Api\\Data\\BundleOptionInterface',
          members: {
            option_id: 'value',
            option_qty: 'value',
            option_selections: 'value',
            extension_attributes: 'value',
          },
        },
        configurable_item_options: {
          className: 'Magento\\ConfigurableProduct\\Api\\Data\\ConfigurableItemOptionValueInterface',
          members: { option_id: 'value', option_value: 'value', extension_attributes: 'value' },
        },
        downloadable_option: 'value',
        giftcard_item_option: 'value',
        grouped_options: 'value',
      },
    },
  },
};

/**
 * Only product_option is followed further down. The item's own extension_attributes is a plain
 * value, so unknown names inside it are not refused, unlike those in an address or a payment.
 */
export const cartItemInterface: DataInterface = {
  className: 'Magento\\Quote\\Api\\Data\\CartItemInterface',
  members: {
    item_id: 'value',
    sku: 'value',
    qty: 'value',
    name: 'value',
    price: 'value',
    product_type: 'value',
    quote_id: 'value',
    product_option: productOption,
    extension_attributes: 'value',
  },
};

/**
 * The flat names are turned into a name-to-'value' map and spread in with the nested members. To
 * accept another plain member, add its snake_case name to the list; one with its own interface
 * belongs beside extension_attributes.
 */
export const addressInterface: DataInterface = {
  className: 'Magento\\Quote\\Api\\Data\\AddressInterface',
  members: {
    ...Object.fromEntries(
      [
        'id',
        'region',
        'region_id',
        'region_code',
        'country_id',
        'street',
        'company',
        'telephone',
        'fax',
        'postcode',
        'city',
        'firstname',
        'lastname',
        'middlename',
        'prefix',
        'suffix',
        'vat_id',
        'customer_id',
        'email',
        'same_as_billing',
        'customer_address_id',
        'save_in_address_book',
      ].map((name) => [name, 'value' as const]),
    ),
    extension_attributes: {
      className: 'Magento\\Quote\\Api\\Data\\AddressExtensionInterface',
      members: { discounts: 'value', gift_registry_id: 'value', pickup_location_code: 'value' },
    },
    custom_attributes: attribute,
  },
};

/**
 * Both addresses use the same description, so a change to addressInterface affects both. The
 * extension interface has an empty member map: an empty object passes, while a key such as "foo"
 * inside it is refused under the extension's class name.
 */
export const shippingInformationInterface: DataInterface = {
  className: 'Magento\\Checkout\\Api\\Data\\ShippingInformationInterface',
  members: {
    shipping_address: addressInterface,
    billing_address: addressInterface,
    shipping_method_code: 'value',
    shipping_carrier_code: 'value',
    extension_attributes: {
      className: 'Magento\\Checkout\\Api\\Data\\ShippingInformationExtensionInterface',
      members: {},
    },
    custom_attributes: attribute,
  },
};

/**
 * A misspelt key in extension_attributes is refused, but one in additional_data goes through,
 * because the descent stops at a plain value.
 */
export const paymentInterface: DataInterface = {
  className: 'Magento\\Quote\\Api\\Data\\PaymentInterface',
  members: {
    po_number: 'value',
    method: 'value',
    // A list of texts that PHP reads as a keyed array: any keys go.
    additional_data: 'value',
    extension_attributes: {
      className: 'Magento\\Quote\\Api\\Data\\PaymentExtensionInterface',
      members: { agreement_ids: 'value' },
    },
  },
};

/**
 * The addresses member is a plain value here, so addresses sent inside a customer are not checked
 * against addressInterface.
 */
export const customerInterface: DataInterface = {
  className: 'Magento\\Customer\\Api\\Data\\CustomerInterface',
  members: {
    ...Object.fromEntries(
      [
        'id',
        'group_id',
        'default_billing',
        'default_shipping',
        'confirmation',
        'created_at',
        'updated_at',
        'created_in',
        'dob',
        'email',
        'firstname',
        'lastname',
        'middlename',
        'prefix',
        'suffix',
        'gender',
        'store_id',
        'taxvat',
        'website_id',
        'addresses',
        'disable_auto_group_change',
      ].map((name) => [name, 'value' as const]),
    ),
    extension_attributes: {
      className: 'Magento\\Customer\\Api\\Data\\CustomerExtensionInterface',
      members: { company_attributes: 'value', is_subscribed: 'value', assistance_allowed: 'value' },
    },
    custom_attributes: attribute,
  },
};

/** The accessor name the store looks for: "product_type" and "productType" both give "ProductType". */
function accessorName(member: string): string {
  // Only the first letter of each part is raised and the rest is kept, which is why a camelCase
  // name keeps its inner capitals. An empty part, as in "a__b", adds nothing, so the result is
  // "AB".
  return member
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/** A member's name as the store's accessors read it: "productType" gives "product_type". */
export function snakeName(member: string): string {
  // The lookbehind asks for a small letter or a digit before the capital. A leading capital
  // therefore gets no underscore ("ProductType" gives "product_type"), and a run of capitals stays
  // together ("vatID" gives "vat_id").
  return member.replace(/(?<=[a-z0-9])([A-Z])/g, '_$1').toLowerCase();
}

/**
 * Returns the error and leaves the throw to the caller. The placeholders stay in the message and
 * their values travel beside it: "foo_bar" gives fieldName "FooBar" and methodName "getFooBar".
 */
export function unknownMember(name: string, className: string) {
  const property = accessorName(name);
  return storeError(
    400,
    'Property "%fieldName" does not have accessor method "%methodName" in class "%className".',
    {
      fieldName: property,
      methodName: `get${property}`,
      className,
    },
  );
}

/** Refuses, as the store does, a member that the interface (or a nested one) has no accessor for. */
export function checkMembers(value: unknown, shape: DataInterface): void {
  // A list is checked element by element against the same shape, so one description serves a
  // single object and a list of them. An empty list passes.
  if (Array.isArray(value)) {
    for (const element of value) checkMembers(element, shape);
    return;
  }
  // A value that is neither a list nor a record has no member names to check, so it passes even
  // where an interface is expected. Wrong types have to be dealt with by the code that reads the
  // value.
  if (!isRecord(value)) return;
  for (const [name, inner] of Object.entries(value)) {
    // The converted name is used only for the lookup; the refusal below gets the name as it was
    // sent.
    const member = shape.members[snakeName(name)];
    // The first unknown member ends the whole check, and the class named is that of the level
    // where it sits. For { shipping_address: { foo: 1 } } that is AddressInterface, with "Foo" and
    // "getFoo".
    if (member === undefined) throw unknownMember(name, shape.className);
    if (member !== 'value') checkMembers(inner, member);
  }
}

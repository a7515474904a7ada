/** One selectable value of a configurable attribute in the option sheet; compared by identity. */
export class CartAttribute {
  /** Running number given by the option sheet. */
  id: number;
  /** Quantity of this value already in the cart. */
  cartQty: number;
  name: string;
  /** The store's value index. */
  value: number;
  isSelected: boolean;
  /** "#RRGGBB" of a colour value. */
  colorCode: string | null;

  constructor(init: {
    id: number;
    cartQty: number;
    name: string;
    value: number;
    isSelected: boolean;
    colorCode?: string | null;
  }) {
    this.id = init.id;
    this.cartQty = init.cartQty;
    this.name = init.name;
    this.value = init.value;
    this.isSelected = init.isSelected;
    this.colorCode = init.colorCode ?? null;
  }

  toString(): string {
    return (
      `{"id":${this.id},"cartQty":${this.cartQty},"name":"${this.name}","value":${this.value},` +
      `"isSelected":${this.isSelected}, "colorCode":"${this.colorCode ?? 'null'}"}`
    );
  }
}

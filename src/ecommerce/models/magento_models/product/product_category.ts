/** One category link of a product; the store gives no name with it. */
export class ProductCategory {
  id: number;
  name: string;
  position: number;

  constructor(id: number, name: string, position: number) {
    this.id = id;
    this.name = name;
    this.position = position;
  }

  toString(): string {
    return JSON.stringify({ id: this.id, name: this.name, position: this.position });
  }
}

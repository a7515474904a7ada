/*
 * Turns one raw JSON record into a typed tile: fromJson pulls the fields through a `JsonReader`
 * and hands them to the constructor, which copies them across.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';

/** One tile of the home page's deal collection. */
export class DealComponentElement {
  dealName: string;
  dealImage: string;
  newPrice: number;
  oldPrice: number;
  /** A hex colour text. */
  badgeColor: string;
  targetLink: string;
  badgeText: string;

  /**
   * The init type is the class itself, so the plain object literal built in fromJson fits only
   * while the class has no instance methods.
   */
  constructor(init: DealComponentElement) {
    this.dealName = init.dealName;
    this.dealImage = init.dealImage;
    this.newPrice = init.newPrice;
    this.oldPrice = init.oldPrice;
    this.badgeColor = init.badgeColor;
    this.targetLink = init.targetLink;
    this.badgeText = init.badgeText;
  }

  /**
   * `this: void` lets the method be passed around unbound, for instance as a callback over a list.
   */
  static fromJson(this: void, json: unknown): DealComponentElement {
    const r = new JsonReader('DealComponentElement', json);
    return new DealComponentElement({
      dealName: r.text('dealName'),
      dealImage: r.text('dealImage'),
      newPrice: r.integer('newPrice'),
      oldPrice: r.integer('oldPrice'),
      badgeColor: r.text('badgeColor'),
      targetLink: r.text('targetLink'),
      badgeText: r.text('badgeText'),
    });
  }
}

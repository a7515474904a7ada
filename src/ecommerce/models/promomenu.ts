/*
 * Reads one header promotion into a name, a link and an icon, all three required texts, and writes
 * them back under the same member names.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';
import { MagentoCategory } from './magento_category';

/** One promotion entry of the header ("horizontalMenu"). */
export class PromoMenu extends MagentoCategory {
  name: string;
  /** A category or page URL. */
  link: string;
  icon: string;

  constructor(name: string, link: string, icon: string) {
    super();
    this.name = name;
    this.link = link;
    this.icon = icon;
  }

  /**
   * The void this lets the function be passed bare to map, as it needs no receiver.
   */
  static fromJson(this: void, json: unknown): PromoMenu {
    const r = new JsonReader('PromoMenu', json);
    return new PromoMenu(r.text('name'), r.text('link'), r.text('icon'));
  }

  toJson(): { name: string; link: string; icon: string } {
    return { name: this.name, link: this.link, icon: this.icon };
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

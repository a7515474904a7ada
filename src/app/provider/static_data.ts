import type { Menu } from '@/ecommerce/models/menu';
import type { PromoMenu } from '@/ecommerce/models/promomenu';
import { ChangeNotifier } from './change_notifier';

// The setters notify nobody: screens see new data through the next state the machine emits.
export class StaticData extends ChangeNotifier {
  menus: Menu[] | null = null;
  promoMenus: PromoMenu[] | null = null;
  /** The home-page section list exactly as the web site returned it. */
  homeJson: unknown[] | null = null;

  props(): readonly unknown[] {
    return [this.menus, this.promoMenus, this.homeJson];
  }

  async setMenus(menus: Menu[] | null): Promise<void> {
    this.menus = menus;
  }

  async setPromoMenus(promoMenus: PromoMenu[] | null): Promise<void> {
    this.promoMenus = promoMenus;
  }

  async setHomeJson(homeJson: unknown[] | null): Promise<void> {
    this.homeJson = homeJson;
  }

  toJson(): { menus: unknown[] | null; promo_menus: unknown[] | null; home_json: unknown[] | null } {
    return {
      menus: this.menus === null ? null : this.menus.map((menu) => menu.toJson()),
      promo_menus: this.promoMenus === null ? null : this.promoMenus.map((promo) => promo.toJson()),
      home_json: this.homeJson,
    };
  }
}

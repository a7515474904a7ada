import { JsonReader, type JsonObject } from '@/ecommerce/helpers/json_read';
import { MagentoCategory } from './magento_category';

/** One node of the category tree. */
export class Menu extends MagentoCategory {
  /** Numbers menus that come without an id; it only grows while the app runs. */
  static idCounter = 1;

  id: number | undefined;
  title: string;
  /** The category page URL; the category id follows its last "-". */
  url: string;
  submenus: Menu[] | undefined;
  imageCatsApp: string | undefined;

  constructor(init: { id?: number; title: string; url: string; submenus?: Menu[]; imageCatsApp?: string }) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.url = init.url;
    this.submenus = init.submenus;
    this.imageCatsApp = init.imageCatsApp;
  }

  // A node takes its id before its children are read, so id-less trees are numbered depth first.
  static fromJson(this: void, json: unknown): Menu {
    const r = new JsonReader('Menu', json);
    const id = r.raw('id') === undefined || r.raw('id') === null ? Menu.idCounter++ : r.integer('id');
    const title = r.text('title');
    const url = r.text('url');
    const imageCatsApp = r.nullableText('image_cats_app');
    const childrenKey = r.optionalList('submenus') !== undefined ? 'submenus' : 'menu';
    const submenus = r.optionalRecords(childrenKey, Menu.fromJson);
    return new Menu({ id, title, url, submenus, imageCatsApp });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title,
      url: this.url,
      image_cats_app: this.imageCatsApp ?? null,
      submenus: this.submenus === undefined ? null : this.submenus.map((menu) => menu.toJson()),
    };
  }

  override toString(): string {
    const children =
      this.submenus === undefined ? 'null' : `[${this.submenus.map((m) => m.toString()).join(', ')}]`;
    const image = this.imageCatsApp === undefined ? 'null' : JSON.stringify(this.imageCatsApp);
    return `{"id":${this.id ?? null},"title":${JSON.stringify(this.title)},"url":${JSON.stringify(this.url)},"image_cats_app":${image},"submenus":${children}}`;
  }
}

/*
 * Holds a customer record between the store's snake_case JSON and the app's camelCase members.
 * fromJson checks each member's kind through a JsonReader and hands the result to the constructor,
 * which fills whatever is absent. Two writers go the other way: toJson gives a plain object,
 * toString the text form for storage. The getters look up telephones and town in the custom
 * attributes, since the store does not send them as members of their own.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';
import { CustomAttribute } from './custom_attributes';

/** The customer record as "customers/me" returns it. */
export class AuthUser {
  id: number;
  groupId: number;
  createdAt: string;
  updatedAt: string;
  createdIn: string;
  email: string;
  firstname: string;
  lastname: string;
  storeId: number;
  websiteId: number;
  customAttributes: CustomAttribute[];

  /** Without arguments: the empty customer the handlers use as a placeholder. */
  constructor(init: Partial<AuthUser> = {}) {
    // The ?? operator replaces only null and undefined, so a given 0 or empty text is kept.
    this.id = init.id ?? 0;
    this.groupId = init.groupId ?? 0;
    this.createdAt = init.createdAt ?? '';
    this.updatedAt = init.updatedAt ?? '';
    this.createdIn = init.createdIn ?? '';
    this.email = init.email ?? '';
    this.firstname = init.firstname ?? '';
    this.lastname = init.lastname ?? '';
    this.storeId = init.storeId ?? 0;
    this.websiteId = init.websiteId ?? 0;
    this.customAttributes = init.customAttributes ?? [];
  }

  /**
   * Stricter than the constructor: a member of the wrong kind throws an error such as
   * "AuthUser.id: expected an integer", while missing or null custom attributes give an empty
   * list.
   */
  static fromJson(json: unknown): AuthUser {
    const r = new JsonReader('AuthUser', json);
    return new AuthUser({
      id: r.integer('id'),
      groupId: r.integer('group_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      createdIn: r.text('created_in'),
      email: r.text('email'),
      firstname: r.text('firstname'),
      lastname: r.text('lastname'),
      storeId: r.integer('store_id'),
      websiteId: r.integer('website_id'),
      customAttributes: r.optionalRecords('custom_attributes', CustomAttribute.fromJson),
    });
  }

  /**
   * Here custom_attributes stands between lastname and store_id, and an attribute without a code
   * is written with a null code, unlike in toString.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      created_at: this.createdAt,
      created_in: this.createdIn,
      email: this.email,
      firstname: this.firstname,
      group_id: this.groupId,
      lastname: this.lastname,
      custom_attributes: this.customAttributes.map((a) => a.toJson()),
      store_id: this.storeId,
      updated_at: this.updatedAt,
      website_id: this.websiteId,
    };
  }

  /** The stored form, read back with `fromJson`; "custom_attributes" comes last here. */
  toString(): string {
    const head = JSON.stringify({
      id: this.id,
      created_at: this.createdAt,
      created_in: this.createdIn,
      email: this.email,
      firstname: this.firstname,
      group_id: this.groupId,
      lastname: this.lastname,
      store_id: this.storeId,
      updated_at: this.updatedAt,
      website_id: this.websiteId,
    });
    // Each attribute writes its own JSON text, so these parts are already escaped and must not go
    // through JSON.stringify again.
    const attributes = this.customAttributes.map((a) => a.toString()).join(', ');
    // Cuts the closing brace off the head and adds the list and a new brace: {"id":7} would become
    // {"id":7,"custom_attributes":[]}. The comma relies on the head having members.
    return `${head.slice(0, -1)},"custom_attributes":[${attributes}]}`;
  }

  getTelephone(): string | undefined {
    return this.attributeValue('telephone');
  }

  getTelephoneTwo(): string | undefined {
    return this.attributeValue('telephone2');
  }

  getWhatappNumber(): string | undefined {
    return this.attributeValue('whatsapp_number');
  }

  /** The town id. */
  getTown(): string | undefined {
    return this.attributeValue('town');
  }

  private attributeValue(code: string): string | undefined {
    // The first match wins when a code occurs twice; without a match the result is undefined.
    return this.customAttributes.find((a) => a.attributeCode === code)?.value;
  }
}

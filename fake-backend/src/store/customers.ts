// Customers, their passwords (salted scrypt hashes, never kept in clear) and their tokens.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { storeTimestamp } from '../clock.ts';
import type { Clock } from '../clock.ts';

/**
 * Holds customers and their login tokens in memory, with lookups that return undefined when
 * nothing fits. Email and telephone lookups bring both the stored and the wanted value to a common
 * form before comparing. Tokens knows only customer ids, so a caller must pass the result of
 * customerOf to Customers.byId to get the customer. Both classes take the time from the clock they
 * are given, so that clock decides when a token expires.
 */
export interface Customer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  telephone: string | null;
  telephone2: string | null;
  whatsapp: string | null;
  town: string | null;
  subscribed: boolean;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * These settings are not stored with the hash, so changing them would make the existing hashes
 * fail in checkPassword.
 */
const cost = { N: 4096, r: 8, p: 1 };

export function hashPassword(password: string): string {
  // A fresh salt per call means that the same password gives a different string each time;
  // checkPassword therefore needs the salt kept in front of the colon.
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, cost);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  // The length is taken from the stored hash because timingSafeEqual throws when its two buffers
  // differ in length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, cost);
  return timingSafeEqual(expected, actual);
}

/** The last nine digits: "+237 6 90 00 00 01", "237690000001" and "690000001" are one number. */
export function normaliseTelephone(text: string | null | undefined): string {
  // Null and undefined give empty text. A number of nine digits or fewer is kept whole, so a short
  // one fails in isValidTelephone.
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length > 9 ? digits.slice(-9) : digits;
}

export function isValidEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** A Cameroonian mobile or fixed number: nine digits starting with 6 or 2. */
export function isValidTelephone(text: string): boolean {
  return /^[62]\d{8}$/.test(normaliseTelephone(text));
}

export const minPasswordLength = 8;

export function customerJson(customer: Customer): Record<string, unknown> {
  const attributes: { attribute_code: string; value: string }[] = [];
  // An unset or empty attribute is left out of the list rather than sent as null.
  const add = (code: string, value: string | null): void => {
    if (value !== null && value !== '') attributes.push({ attribute_code: code, value });
  };
  add('telephone', customer.telephone);
  add('telephone2', customer.telephone2);
  add('whatsapp_number', customer.whatsapp);
  add('town', customer.town);
  return {
    id: customer.id,
    group_id: 1,
    created_at: customer.createdAt,
    updated_at: customer.updatedAt,
    created_in: 'Default Store View',
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    store_id: 1,
    website_id: 1,
    addresses: [],
    disable_auto_group_change: 0,
    extension_attributes: { is_subscribed: customer.subscribed },
    custom_attributes: attributes,
  };
}

export class Customers {
  list: Customer[] = [];
  nextId = 1;
  clock: Clock;

  constructor(clock: Clock) {
    this.clock = clock;
  }

  /**
   * The id, hash and timestamps are written after the spread of fields, so they win over anything
   * of the same name in it. Passing createdAt dates the customer at another time than the clock's.
   */
  create(
    fields: Omit<Customer, 'id' | 'passwordHash' | 'createdAt' | 'updatedAt'>,
    password: string,
    createdAt?: Date,
  ): Customer {
    const at = storeTimestamp(createdAt ?? this.clock.now());
    const customer: Customer = {
      ...fields,
      id: this.nextId++,
      passwordHash: hashPassword(password),
      createdAt: at,
      updatedAt: at,
    };
    this.list.push(customer);
    return customer;
  }

  byId(id: number): Customer | undefined {
    return this.list.find((customer) => customer.id === id);
  }

  byEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    // Empty input finds nobody, even if a stored email were empty.
    return wanted === '' ? undefined : this.list.find((customer) => customer.email.toLowerCase() === wanted);
  }

  byTelephone(telephone: string): Customer | undefined {
    const wanted = normaliseTelephone(telephone);
    // Without this check, input that has no digits would match the first customer who has no
    // telephone, since null also normalises to empty text.
    return wanted === ''
      ? undefined
      : this.list.find((customer) => normaliseTelephone(customer.telephone) === wanted);
  }
}

interface TokenEntry {
  customerId: number;
  expiresAt: number;
}

export class Tokens {
  entries = new Map<string, TokenEntry>();
  clock: Clock;
  ttlMs: number;

  constructor(clock: Clock, ttlSeconds: number) {
    this.clock = clock;
    this.ttlMs = ttlSeconds * 1000;
  }

  issue(customerId: number): string {
    const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
    // Each of the 32 random bytes picks one character, so a token has 32: byte 40 gives index 4,
    // the letter "e".
    const token = [...randomBytes(32)].map((byte) => alphabet[byte % alphabet.length]).join('');
    this.entries.set(token, { customerId, expiresAt: this.clock.nowMs() + this.ttlMs });
    return token;
  }

  /** The customer of a live token; an expired token is forgotten. */
  customerOf(token: string | undefined): number | undefined {
    if (token === undefined) return undefined;
    const entry = this.entries.get(token);
    if (entry === undefined) return undefined;
    // The token is already dead at the exact moment of expiresAt. Expired entries are removed only
    // when they are looked up, or by revoke.
    if (entry.expiresAt <= this.clock.nowMs()) {
      this.entries.delete(token);
      return undefined;
    }
    return entry.customerId;
  }

  revoke(token: string): void {
    this.entries.delete(token);
  }
}

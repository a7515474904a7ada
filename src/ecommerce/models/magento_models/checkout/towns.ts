/*
 * Holds delivery towns with their quarters, read from store JSON, and lets towns be compared by
 * value. Town.fromJson hands the entries of its list to Quarter.fromJson, so one bad quarter fails
 * the whole town. The equality test and the hash use the same two fields and must be changed
 * together.
 */
import { JsonReader } from '@/ecommerce/helpers/json_read';

/** A quarter of a delivery town. */
export class Quarter {
  id: string;
  name: string;

  constructor(id: string, name: string) {
    this.id = id;
    this.name = name;
  }

  static fromJson(json: unknown): Quarter {
    const r = new JsonReader('Quarter', json);
    return new Quarter(r.text('id'), r.text('name'));
  }

  toJson(): { id: string; name: string } {
    return { id: this.id, name: this.name };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A delivery town; towns are the same town when id and name agree, whatever their quarters. */
export class Town {
  townId: string;
  townName: string;
  regionName: string;
  quarters: Quarter[];

  /**
   * Each call without quarters gets a new list of its own; a list passed in is kept by reference.
   */
  constructor(townId: string, townName: string, regionName: string, quarters: Quarter[] = []) {
    this.townId = townId;
    this.townName = townName;
    this.regionName = regionName;
    this.quarters = quarters;
  }

  /** The placeholder for a town that is not in the list. */
  static init(): Town {
    return new Town('default', 'default', 'default', []);
  }

  static fromJson(json: unknown): Town {
    const r = new JsonReader('Town', json);
    return new Town(
      r.text('town_id'),
      r.text('town_name'),
      r.text('region_name'),
      r.records('quarters', Quarter.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      town_id: this.townId,
      town_name: this.townName,
      region_name: this.regionName,
      quarters: this.quarters.map((q) => q.toJson()),
    };
  }

  toString(): string {
    const head = JSON.stringify({
      town_id: this.townId,
      town_name: this.townName,
      region_name: this.regionName,
    });
    // Cuts the closing brace off the head so that the quarters can follow as one more member, then
    // closes the object again. With no quarters the text ends in "quarters":[]}.
    return `${head.slice(0, -1)},"quarters":[${this.quarters.map((q) => q.toString()).join(', ')}]}`;
  }

  props(): readonly unknown[] {
    return [this.townId, this.townName];
  }

  equals(other: unknown): boolean {
    return other instanceof Town && other.townId === this.townId && other.townName === this.townName;
  }

  get hashCode(): number {
    return textHash(this.townId) ^ textHash(this.townName);
  }
}

function textHash(text: string): number {
  let hash = 0;
  // Math.imul and | 0 keep each step within signed 32 bits, so long texts wrap round instead of
  // losing precision. For "12" the steps are 0 * 31 + 49 = 49, then 49 * 31 + 50 = 1569; an empty
  // text gives 0.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/*
 * Holds one attribute's identity, its selectable values and the current choice, and writes them as
 * JSON-like text in which each nested value supplies its own form.
 */
import type { CartAttribute } from './cart_attribute';

/** One configurable attribute of the option sheet with its selectable values. */
export class AttributeConfig {
  attributeId: string;
  attributeCode: string;
  label: string;
  selectedValue: CartAttribute | null;
  selectedValueName: string | null;
  isColor: boolean;
  attributes: CartAttribute[];

  constructor(init: {
    attributeId: string;
    attributeCode: string;
    label: string;
    selectedValue?: CartAttribute | null;
    selectedValueName?: string | null;
    isColor: boolean;
    attributes: CartAttribute[];
  }) {
    this.attributeId = init.attributeId;
    this.attributeCode = init.attributeCode;
    this.label = init.label;
    // An omitted choice becomes null here, so `toString` has a single empty case to handle.
    this.selectedValue = init.selectedValue ?? null;
    this.selectedValueName = init.selectedValueName ?? null;
    this.isColor = init.isColor;
    // Kept by reference, so a later change to the caller's array shows here too.
    this.attributes = init.attributes;
  }

  toString(): string {
    // A missing choice is the bare word null, while a missing name is the quoted text "null".
    const selected = this.selectedValue === null ? 'null' : this.selectedValue.toString();
    const values = `[${this.attributes.map((value) => value.toString()).join(', ')}]`;
    return (
      `{"attributeId":"${this.attributeId}","attributeCode":"${this.attributeCode}","label":"${this.label}",` +
      `"selectedValue":${selected},"selectedValueName":"${this.selectedValueName ?? 'null'}",` +
      `"isColor":${this.isColor},"attributes":${values}}`
    );
  }
}

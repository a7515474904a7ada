// Option labels come from the store with price markup; it is stripped as text, never rendered.
const zeroPriceSpan = '<span class="price">0,00 FCFA</span>';
const priceSpanOpening = '<span class="price">';
const lineBreak = '<br />';

function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text of one chosen option of a cart line: its label, " : ", its value. */
export function cartOptionText(option: Record<string, unknown>): string {
  const label = asText(option['label'])
    .replaceAll(zeroPriceSpan, '')
    .replaceAll(priceSpanOpening, '')
    .replaceAll(lineBreak, '');
  return `${label} : ${asText(option['value'])}`;
}

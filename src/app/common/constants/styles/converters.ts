/** A colour code ("#RRGGBB", "RRGGBB", "AARRGGBB") as an ARGB value; null for nothing or a non-hex text. */
export function hexToColor(code: string | null | undefined): number | null {
  if (code === null || code === undefined) return null;
  const digits = code.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  const value = parseInt(digits, 16);
  return (digits.length === 6 ? 0xff000000 | value : value) >>> 0;
}

const cameroonNumber = /^\+?237\s?(\d{9})$/;

/**
 * A stored number without its dial code, for a field whose picker already supplies one: some
 * accounts hold "+237…", which would otherwise be shown and sent with the code twice.
 */
export function localNumber(stored: string, pickerDialCode = '+237'): string {
  const cameroon = cameroonNumber.exec(stored);
  if (cameroon) return cameroon[1];
  if (pickerDialCode !== '' && stored.startsWith(pickerDialCode)) {
    return stored.slice(pickerDialCode.length).trimStart();
  }
  return stored;
}

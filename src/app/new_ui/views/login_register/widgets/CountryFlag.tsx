import type { Country } from './countries';

/** The flag, 32 pixels wide. */
export function CountryFlag({ country }: { country: Country }) {
  return (
    <span
      aria-hidden="true"
      style={{ width: 32, flex: 'none', fontSize: 24, lineHeight: 1, textAlign: 'center' }}
    >
      {country.flag}
    </span>
  );
}

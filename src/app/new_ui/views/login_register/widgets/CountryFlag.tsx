import type { Country } from './countries';

// Drawn, since it shows on every screen and not every device has flag glyphs.
function CameroonFlag() {
  return (
    <svg aria-hidden="true" width={32} height={21} viewBox="0 0 30 20" style={{ flex: 'none' }}>
      <rect width="10" height="20" fill="#007A5E" />
      <rect x="10" width="10" height="20" fill="#CE1126" />
      <rect x="20" width="10" height="20" fill="#FCD116" />
      <path d="M15 6.2l1.1 3.3h3.5l-2.8 2.1 1 3.3-2.8-2-2.8 2 1-3.3-2.8-2.1h3.5z" fill="#FCD116" />
    </svg>
  );
}

/** The flag, 32 pixels wide. */
export function CountryFlag({ country }: { country: Country }) {
  if (country.code === 'CM') return <CameroonFlag />;
  return (
    <span
      aria-hidden="true"
      style={{ width: 32, flex: 'none', fontSize: 24, lineHeight: 1, textAlign: 'center' }}
    >
      {country.flag}
    </span>
  );
}

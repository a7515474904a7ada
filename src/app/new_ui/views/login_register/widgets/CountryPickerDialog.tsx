import { useState } from 'react';
import { close as closeIcon, search } from 'ionicons/icons';
import { simpleTextStyle } from '@/app/common/constants/styles';
import { sp } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { countries, searchCountries, type Country } from './countries';
import { CountryFlag } from './CountryFlag';

/** The country list of the dial-code picker; `onPick` with no country closes it without a choice. */
export function CountryPickerDialog({ onPick }: { onPick: (country?: Country) => void }) {
  const [query, setQuery] = useState('');
  const white = { ...simpleTextStyle(), color: '#FFFFFF' };
  const shown = searchCountries(query, countries);
  return (
    <div
      style={{
        width: 'calc(100vw - 80px)',
        height: '85vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#000A2B',
        color: '#FFFFFF',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '5px 20px',
        }}
      >
        <span style={{ fontSize: sp(18), fontWeight: 700 }}>Select County</span>
        <button
          type="button"
          aria-label="close"
          onClick={() => onPick()}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
        >
          <SvgIcon icon={closeIcon} size={20} color="#FFFFFF" />
        </button>
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 24px' }}>
        <SvgIcon icon={search} size={20} color="#FFFFFF" />
        <input
          type="search"
          aria-label="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          style={{
            ...white,
            flex: 1,
            minWidth: 0,
            background: 'transparent',
            border: 'none',
            outline: 'none',
          }}
        />
      </label>
      <ul
        role="listbox"
        aria-label="Select County"
        style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0 }}
      >
        {shown.length === 0 ? (
          <li style={{ ...white, padding: '8px 24px', listStyle: 'none' }}>No country found</li>
        ) : (
          shown.map((country) => (
            <li
              key={country.code}
              role="option"
              aria-selected={false}
              onClick={() => onPick(country)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '8px 24px',
                listStyle: 'none',
              }}
            >
              <CountryFlag country={country} />
              <span style={white}>{`${country.dialCode} ${country.name}`}</span>
            </li>
          ))
        )}
      </ul>
    </div>
  );
}

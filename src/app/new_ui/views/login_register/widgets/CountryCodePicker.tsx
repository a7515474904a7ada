import { useState } from 'react';
import { simpleTextStyle } from '@/app/common/constants/styles';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { countryOf, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { CountryPickerDialog } from './CountryPickerDialog';

/**
 * The dial-code picker: closed it shows the flag and dial code; enabled, a tap opens the
 * country list. Disabled, a tap does nothing and the country stays the initial one.
 */
export function CountryCodePicker({
  enabled,
  initialSelection = 'CM',
  onChanged,
}: {
  enabled: boolean;
  initialSelection?: string;
  onChanged?: (country: Country) => void;
}) {
  const [country, setCountry] = useState(() => countryOf(initialSelection));
  const open = () => {
    if (!enabled) return;
    void dialogs
      .show<Country>((close) => <CountryPickerDialog onPick={close} />, {
        background: '#000A2B',
        barrierDismissible: true,
      })
      .then((picked) => {
        if (!picked) return;
        setCountry(picked);
        onChanged?.(picked);
      });
  };
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      aria-label={country.dialCode}
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minWidth: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <CountryFlag country={country} />
      <span
        style={{ ...simpleTextStyle(), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {country.dialCode}
      </span>
    </button>
  );
}

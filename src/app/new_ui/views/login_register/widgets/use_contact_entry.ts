import { useState } from 'react';
import { type FieldError, validateEmail, validateTelephone } from './field_rules';

export interface ContactEntry {
  isPhone: boolean;
  phoneFieldCompact: boolean;
  telephone: string;
  email: string;
  /** The error under the visible entry, from the last press of the screen's button. */
  error: FieldError;
  setTelephone: (text: string) => void;
  setEmail: (text: string) => void;
  choosePhone: () => void;
  chooseEmail: () => void;
  /** Runs the visible entry's rule; a failed number grows the telephone box for good. */
  validate: () => FieldError;
}

/**
 * The telephone-or-e-mail entry of the sign-in, recovery and registration screens. Both texts
 * survive a change of mode; only the visible one is checked.
 */
export function useContactEntry({ phoneChipRestoresCompact = false } = {}): ContactEntry {
  const [isPhone, setIsPhone] = useState(true);
  const [phoneFieldCompact, setPhoneFieldCompact] = useState(true);
  const [telephone, setTelephone] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<FieldError>(null);

  const choosePhone = () => {
    if (!isPhone) setError(null);
    setIsPhone(true);
    if (phoneChipRestoresCompact) {
      setPhoneFieldCompact(true);
      // The compact box has no room for the message.
      setError(null);
    }
  };
  const chooseEmail = () => {
    if (isPhone) setError(null);
    setIsPhone(false);
  };
  const validate = () => {
    const found = isPhone ? validateTelephone(telephone) : validateEmail(email);
    if (isPhone && found) setPhoneFieldCompact(false);
    setError(found);
    return found;
  };
  return {
    isPhone,
    phoneFieldCompact,
    telephone,
    email,
    error,
    setTelephone,
    setEmail,
    choosePhone,
    chooseEmail,
    validate,
  };
}

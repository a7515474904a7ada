import type { CSSProperties } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { ByDivider, ContactModeSelector } from './ContactModeSelector';
import { EmailField } from './EmailField';
import { Gap } from './Gap';
import { grownPhoneBoxHeight, PhoneBox } from './PhoneBox';
import type { ContactEntry } from './use_contact_entry';
import styles from './auth_screen.module.css';

/** The " Par " line, the mode chips, the field heading and the one entry of the current mode. */
export function ContactSection({
  contact,
  compactHeight,
  pickerEnabled,
  chipLabelStyle,
  headingStyle,
  headingGap,
  phoneBoxStyle,
}: {
  contact: ContactEntry;
  compactHeight: number;
  pickerEnabled: boolean;
  chipLabelStyle?: CSSProperties;
  headingStyle: CSSProperties;
  headingGap: number;
  phoneBoxStyle?: CSSProperties;
}) {
  const t = useTr();
  const heading = t(contact.isPhone ? 'telephoneNumber' : 'emailAddress');
  return (
    <>
      <ByDivider />
      <Gap size={20} />
      <ContactModeSelector
        isPhone={contact.isPhone}
        onPhone={contact.choosePhone}
        onEmail={contact.chooseEmail}
        labelStyle={chipLabelStyle}
      />
      <Gap size={24} />
      <span className={styles.heading} style={headingStyle} aria-hidden="true">
        {heading}
      </span>
      <Gap size={headingGap} />
      {contact.isPhone ? (
        <PhoneBox
          label={heading}
          value={contact.telephone}
          onChange={contact.setTelephone}
          height={contact.phoneFieldCompact ? compactHeight : grownPhoneBoxHeight}
          pickerEnabled={pickerEnabled}
          error={contact.error}
          boxStyle={phoneBoxStyle}
        />
      ) : (
        <EmailField label={heading} value={contact.email} onChange={contact.setEmail} error={contact.error} />
      )}
    </>
  );
}

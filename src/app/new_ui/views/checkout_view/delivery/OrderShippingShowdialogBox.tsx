/*
 * Shows the pick-up agencies as a scrolling radio list in a modal and reports the tapped one. The
 * opening function puts the card into the navy dialog frame and waits for it to close. A choice
 * travels through `onSelect` and never through the promise, which resolves without a value either
 * way. The card keeps its own mark, started from the index the caller remembers.
 */
import { Fragment, useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, gold, smoothShadowContainerDecoration } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { useCloseDialog } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { showNavyDialog } from '@/app/new_ui/widgets/dialogs/show_app_dialog';
import type { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { CustomNewRadioWidget } from '../widgets/CustomNewRadioWidget';
import styles from './delivery.module.css';

// The same hours for every agency, in both languages.
const openingHours: readonly [string, string][] = [
  ['Lun - Ven', '08h à 18h'],
  ['Sam et Jours fériés', '08h à 16h'],
];

/** The pick-up agencies to choose from; a choice is reported at once and closes the dialog. */
export function OrderShippingShowdialogBox({
  agencies,
  initialIndex,
  onSelect,
}: {
  agencies: readonly MagentoShippingMethod[];
  /**
   * Position in `agencies` to mark at the start; -1, or an index past the end, marks none.
   */
  initialIndex: number;
  onSelect: (agency: MagentoShippingMethod, index: number) => void;
}) {
  const t = useTr();
  const close = useCloseDialog();
  // The prop is read on the first render only; afterwards the mark follows the taps.
  const [selectedOption, setSelectedOption] = useState(initialIndex);

  // Used by both the radio mark and the texts of a row, so either one chooses the agency.
  const selectOption = (index: number) => {
    const agency = agencies[index];
    // A position outside the list reports nothing and leaves the dialog open.
    if (agency === undefined) return;
    // Reported before closing, so the caller has stored the index by the time the dialog's promise
    // resolves. The delivery step relies on this: if its index is still -1 then, it goes back to
    // home delivery.
    onSelect(agency, index);
    setSelectedOption(index);
    close();
  };

  // The card has a fixed height of 435 units and the list takes 305 of them. A gold divider
  // precedes every agency but the first, so three agencies get two dividers, hidden from screen
  // readers because they are not choices. The mark is labelled with the title as given, while the
  // visible title is in capitals.
  return (
    <div
      className={styles.agencyCard}
      style={{
        ...smoothShadowContainerDecoration(),
        width: w(330),
        height: h(435),
        padding: `${h(20)}px ${w(12)}px`,
      }}
    >
      <header className={styles.agencyHeader}>
        <h2 style={{ color: cssColor(gold), fontSize: sp(12) }}>{t('ourAgenciesInTheCity')}</h2>
        <p style={{ marginTop: h(10), fontSize: sp(9) }}>{t('choiceAgencyDescription')}</p>
      </header>
      <div style={{ height: h(30), flex: 'none' }} />
      <ul className={styles.agencyList} style={{ height: h(305) }} role="radiogroup">
        {agencies.map((agency, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <li aria-hidden="true" style={{ padding: `${h(15)}px 0` }}>
                <div style={{ height: h(0.5), background: cssColor(gold) }} />
              </li>
            )}
            <li className={styles.agencyRow}>
              <CustomNewRadioWidget
                isSelected={selectedOption === index}
                onTap={() => selectOption(index)}
                label={agency.methodTitle}
              />
              <div style={{ width: w(10), flex: 'none' }} />
              <button type="button" className={styles.agencyTexts} onClick={() => selectOption(index)}>
                <span className={styles.agencyTitle} style={{ fontSize: sp(12) }}>
                  {agency.methodTitle.toUpperCase()}
                </span>
                <span style={{ marginTop: h(5), fontSize: sp(9), maxWidth: w(270) }}>
                  {agency.carrierTitle}
                </span>
                <span className={styles.hours} style={{ marginTop: h(10), gap: w(15), fontSize: sp(9) }}>
                  {openingHours.map(([days, hours]) => (
                    <span key={days} className={styles.hoursColumn}>
                      <b>{days}</b>
                      <span>{hours}</span>
                    </span>
                  ))}
                </span>
              </button>
            </li>
          </Fragment>
        ))}
      </ul>
    </div>
  );
}

/** Opens the agency choice in the navy modal frame; resolves when it closes, chosen or not. */
export async function showAgencyDialog(
  agencies: readonly MagentoShippingMethod[],
  initialIndex: number,
  onSelect: (agency: MagentoShippingMethod, index: number) => void,
): Promise<void> {
  // The list and index are captured when the dialog opens, so an estimate arriving later does not
  // change the agencies it offers.
  await showNavyDialog(() => (
    <OrderShippingShowdialogBox agencies={agencies} initialIndex={initialIndex} onSelect={onSelect} />
  ));
}

/*
 * Draws the payment choices of the last checkout step: two fixed cards, a plain row for other
 * methods, and a hint about mobile money. Selection, payer number and validity come in as props,
 * and taps and typing go out through callbacks, so the parent owns the choice. The mobile money
 * card opens a form for the payer number while it is selected.
 */
import { useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import {
  cssColor,
  eina01,
  gold,
  smoothShadowContainerDecoration,
  withOpacity,
} from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import type { PaymentMethod } from '@/ecommerce/models/magento_models/checkout/payment_methods';
import { FieldError, formFieldStyles } from '../order_information/form_fields';
import { DialCodePicker } from '../order_information/PhoneBox';
import { TextHolder } from '../order_information/text_holder';
import { CustomNewRadioWidget } from '../widgets/CustomNewRadioWidget';
import cashPicture from './images/paiement_cash.svg';
import momoPicture from './images/mtn_momo.svg';
import varerePicture from './images/varere_money.svg';
import styles from './payment.module.css';

const cardTitle = { fontWeight: 'bold', fontSize: sp(14), fontFamily: eina01 } as const;

/**
 * The whole card is one button, so a tap anywhere on it selects cash. The picture has an empty alt
 * text because the title already names the choice.
 */
export function CashOnDeliveryCard({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  const t = useTr();
  return (
    <button
      type="button"
      className={styles.paymentCard}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...smoothShadowContainerDecoration(), height: h(88), padding: w(16) }}
    >
      <span className={styles.cardLine}>
        <CustomNewRadioWidget isSelected={selected} />
        <span style={{ width: w(10) }} />
        <span style={cardTitle}>{t('paymentCashOnDelivery')}</span>
        <span style={{ width: w(12) }} />
        <img src={cashPicture} alt="" style={{ width: w(40) }} />
      </span>
    </button>
  );
}

/**
 * The label in MobileMoneyCard and the input in PayerForm are tied together by this id, and the
 * error text uses it with "-error" added. Being a fixed id, it allows one such form on the page at
 * a time.
 */
const payerFieldId = 'payer-number';
/**
 * Applied twice: as the input's maxLength, and by a slice before the text is reported. Typing
 * 6701231239999 therefore gives the parent 670123123.
 */
const payerMaxLength = 9;

function PayerForm({
  payerNumber,
  onChanged,
  grown,
  error,
}: {
  /**
   * The input is controlled, so what is typed stays visible only if the parent passes it back
   * here.
   */
  payerNumber: string;
  onChanged: (text: string) => void;
  /**
   * Makes the box 85 high instead of 56, leaving room for the error line. It is separate from
   * error because the box stays tall after the message is gone.
   */
  grown: boolean;
  /**
   * Shows the message and marks the input invalid. The input points to the error text only while
   * this is true.
   */
  error: boolean;
}) {
  const t = useTr();
  // The picker stays on Cameroon and its code is never sent: the store takes the bare number.
  const [dialCode] = useState(() => new TextHolder());
  return (
    <div
      className={styles.payerBox}
      style={{ width: w(330), height: h(grown ? 85 : 56), borderRadius: r(4) }}
    >
      <div className={formFieldStyles.phoneRow}>
        <DialCodePicker dialCode={dialCode} enabled={false} />
        <input
          id={payerFieldId}
          className={formFieldStyles.phoneInput}
          type="tel"
          inputMode="numeric"
          maxLength={payerMaxLength}
          aria-label={t('paymentphoneNumber')}
          placeholder={t('paymentphoneNumber')}
          style={{ fontSize: sp(12) }}
          value={payerNumber}
          aria-invalid={error}
          aria-describedby={error ? `${payerFieldId}-error` : undefined}
          onChange={(event) => onChanged(event.target.value.slice(0, payerMaxLength))}
        />
      </div>
      <FieldError id={`${payerFieldId}-error`} message={error ? t('invalidNumber') : undefined} />
    </div>
  );
}

/**
 * The click handler sits on the outer div because an input may not be nested inside a button. The
 * inner button has no handler of its own: its click, including one made from the keyboard, bubbles
 * up to the div. Giving it onTap as well would run the callback twice.
 */
export function MobileMoneyCard({
  selected,
  onTap,
  payerNumber,
  onPayerNumberChanged,
  payerNumberValid,
  payerError,
}: {
  selected: boolean;
  /**
   * Also runs for clicks inside the open form, since those bubble too, so it has to tolerate being
   * called while the card is already selected.
   */
  onTap: () => void;
  payerNumber: string;
  onPayerNumberChanged: (text: string) => void;
  /**
   * Controls size only: false makes both the card and the payer box taller. Whether the message
   * appears is up to payerError.
   */
  payerNumberValid: boolean;
  payerError: boolean;
}) {
  const t = useTr();
  // A closed card is 88 whatever the validity. Open, it is 160, or 190 after a refused number; the
  // 30 extra make room for the payer box, which grows by 29. These numbers and the box heights in
  // PayerForm have to change together.
  const height = !selected ? 88 : payerNumberValid ? 160 : 190;
  return (
    <div
      className={styles.paymentCard}
      data-testid="mobile-money-card"
      onClick={onTap}
      style={{ ...smoothShadowContainerDecoration(), height: h(height), padding: w(16) }}
    >
      <button type="button" className={styles.cardLine} aria-pressed={selected}>
        <CustomNewRadioWidget isSelected={selected} />
        <span style={{ width: w(10) }} />
        <span style={cardTitle}>{t('onlinePayment')}</span>
        <span style={{ width: w(10) }} />
        <img src={varerePicture} alt="" style={{ width: w(30) }} />
        <span style={{ ...cardTitle, margin: `0 ${w(6)}px 0 ${w(4)}px` }}>ou</span>
        <img src={momoPicture} alt="" style={{ width: w(30) }} />
      </button>
      {selected && (
        <>
          <div style={{ height: h(5) }} />
          <label htmlFor={payerFieldId} style={{ color: '#000000', fontWeight: 'bold', fontSize: sp(11) }}>
            {t('onlinePaymentphoneNumberTitle')}
          </label>
          <div style={{ height: h(10) }} />
          <PayerForm
            payerNumber={payerNumber}
            onChanged={onPayerNumberChanged}
            grown={!payerNumberValid}
            error={payerError}
          />
          <div style={{ height: h(15) }} />
        </>
      )}
    </div>
  );
}

/**
 * A row for a method without a card of its own, titled with the store's text. onTap does not say
 * which method was tapped, so the rows act as one shared choice and the parent picks the code to
 * send.
 */
export function OtherMethodRow({
  method,
  selected,
  onTap,
}: {
  method: PaymentMethod;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.paymentCard}
      aria-pressed={selected}
      onClick={onTap}
      style={{ background: '#FFFFFF', padding: w(16) }}
    >
      <span className={styles.cardLine}>
        <CustomNewRadioWidget isSelected={selected} />
        <span style={{ width: w(10) }} />
        <span className={styles.otherTitle} style={{ ...cardTitle, width: '55vw' }}>
          {method.title}
        </span>
        <img src={cashPicture} alt="" style={{ width: w(50) }} />
      </span>
    </button>
  );
}

/**
 * The middle part is set in bold. JSX drops the line breaks between the three parts, so any space
 * between them has to be in the translated texts.
 */
export function MobileMoneyHint() {
  const t = useTr();
  return (
    <p
      className={styles.hint}
      style={{
        padding: `${h(20)}px ${w(30)}px`,
        background: cssColor(withOpacity(gold, 0.11)),
        borderRadius: r(13),
        boxShadow: `0 0 6px 2px ${cssColor(withOpacity(0xfff6da73, 0.05))}`,
        fontSize: sp(11),
      }}
    >
      {t('opaymentMessagePartOne')}
      <b style={{ fontSize: sp(12) }}>{t('opaymentMessagePartTwo')}</b>
      {t('opaymentMessagePartThree')}
    </p>
  );
}

/*
 * Draws the options of the delivery step as pressable cards in a row. Both exported cards pass
 * their picture, texts and fee to one private card, which renders the button and knows nothing of
 * carriers or agencies. No selection is kept here: the caller hands in `selected` and reacts to
 * `onTap`, so it is also the caller that keeps just one card chosen.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, eina01, gold, smoothShadowContainerDecoration } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { CustomNewRadioWidget } from '../widgets/CustomNewRadioWidget';
import homeDeliveryPicture from './images/livraison_domicile.svg';
import agencyPicture from './images/retrait_agence.svg';
import styles from './delivery.module.css';

/**
 * The whole card is the button, so the radio mark gets no tap handler of its own. The chosen state
 * is exposed through aria-pressed, which the view's tests look for.
 */
function ChoiceCard({
  selected,
  picture,
  title,
  titleWeight,
  subtitle,
  fee,
  onTap,
}: {
  selected: boolean;
  picture: string;
  title: string;
  titleWeight: number | 'bold';
  subtitle: string;
  /**
   * Ready to show, currency included; the card does no number formatting.
   */
  fee: string;
  onTap: () => void;
}) {
  const t = useTr();
  return (
    <button
      type="button"
      className={styles.choiceCard}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...smoothShadowContainerDecoration(), width: w(155), padding: w(12) }}
    >
      <span className={styles.choiceTop}>
        <CustomNewRadioWidget isSelected={selected} />
        <img src={picture} alt="" style={{ width: w(50) }} />
      </span>
      <span style={{ fontWeight: titleWeight, fontSize: sp(11), fontFamily: eina01 }}>{title}</span>
      <span style={{ fontSize: sp(9) }}>{subtitle}</span>
      <span style={{ marginTop: h(10), fontSize: sp(11), color: '#000000' }}>
        <b>{t('fees')}</b>
        <b style={{ color: cssColor(gold) }}>{fee}</b>
      </span>
    </button>
  );
}

export function HomeDeliveryCard({
  selected,
  fee,
  onTap,
}: {
  selected: boolean;
  /**
   * A plain amount, formatted here: 1500 shows as "1,500 FCFA".
   */
  fee: number;
  onTap: () => void;
}) {
  const t = useTr();
  return (
    <ChoiceCard
      selected={selected}
      picture={homeDeliveryPicture}
      title={t('homeDelivery')}
      titleWeight="bold"
      subtitle={t('weDeliverToYou')}
      fee={`${formatPrice(fee)} FCFA`}
      onTap={onTap}
    />
  );
}

/**
 * Takes no fee, because pick-up shows a fixed "0 FCFA" whichever agency is chosen.
 */
export function AgencyCard({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  const t = useTr();
  return (
    <ChoiceCard
      selected={selected}
      picture={agencyPicture}
      title={t('inBranchPickUp')}
      titleWeight={900}
      subtitle={t('inBranchPickUp')}
      fee="0 FCFA"
      onTap={onTap}
    />
  );
}

export function DeliveryChoiceRow({ children }: { children: ReactNode }) {
  return <div className={styles.choiceRow}>{children}</div>;
}

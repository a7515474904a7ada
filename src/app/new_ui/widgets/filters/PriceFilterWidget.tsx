/*
 * Lets the user pick a price range with two native range inputs laid on one track. The inputs work
 * in grid steps while the state holds prices: stepOfPrice turns a price into a thumb position, and
 * movePriceThumb turns a moved step back into a range. That range goes to state and to onChanged,
 * unrounded; rounding happens only in the texts.
 */
import { useState } from 'react';
import {
  initialPriceRange,
  movePriceThumb,
  priceDivisions,
  roundedPrice,
  stepOfPrice,
  type PriceRange,
} from './filter_values';
import { PriceRangeText } from './PriceRangeText';
import styles from './filters.module.css';

interface Props {
  onChanged: (range: PriceRange) => void;
  /** Where the thumbs stand when the control is made; the default range otherwise. */
  initialRange?: PriceRange;
}

/** Two thumbs on one price track, 100 to 5,000,000 FCFA in 2,500 steps; every move reports the range. */
export function PriceFilterWidget({ onChanged, initialRange }: Props) {
  // initialRange is read on mount only; later changes of the prop do not move the thumbs.
  const [range, setRange] = useState<PriceRange>(initialRange ?? initialPriceRange);
  // Names the thumb held by the pointer, which decides where the price bubble shows. Keyboard
  // moves never set it, and blur clears it in case no pointer-up arrives.
  const [dragging, setDragging] = useState<'start' | 'end' | null>(null);
  // Position along the track in percent: 100 gives step 0 and 0%, while 4,500,000 gives step
  // 2249.995 and about 90%.
  const startAt = (stepOfPrice(range.start) / priceDivisions) * 100;
  const endAt = (stepOfPrice(range.end) / priceDivisions) * 100;

  const move = (thumb: 'start' | 'end', step: number) => {
    // A thumb pushed past the other stops there, and the range is still reported.
    const next = movePriceThumb(range, thumb, step);
    setRange(next);
    onChanged(next);
  };

  const thumb = (which: 'start' | 'end', label: string) => {
    // The input's own value is a step number, so aria-valuetext carries the price for screen
    // readers.
    const price = which === 'start' ? range.start : range.end;
    return (
      <input
        type="range"
        aria-label={label}
        aria-valuetext={roundedPrice(price)}
        className={styles.thumb}
        min={0}
        max={priceDivisions}
        step={1}
        value={stepOfPrice(price)}
        onChange={(event) => move(which, Number(event.target.value))}
        onPointerDown={() => setDragging(which)}
        onPointerUp={() => setDragging(null)}
        onBlur={() => setDragging(null)}
      />
    );
  };

  return (
    <div className={styles.price}>
      <div className={styles.track}>
        <div className={styles.rail} />
        <div className={styles.activeRail} style={{ left: `${startAt}%`, width: `${endAt - startAt}%` }} />
        {thumb('start', 'min')}
        {thumb('end', 'max')}
        {dragging && (
          <span className={styles.bubble} style={{ left: `${dragging === 'start' ? startAt : endAt}%` }}>
            {roundedPrice(dragging === 'start' ? range.start : range.end)}
          </span>
        )}
      </div>
      <div className={styles.priceLabels}>
        <PriceRangeText label="min" value={`${roundedPrice(range.start)} Fcfa`} />
        <PriceRangeText label="max" value={`${roundedPrice(range.end)} Fcfa`} />
      </div>
    </div>
  );
}

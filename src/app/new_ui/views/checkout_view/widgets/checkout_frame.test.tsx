/*
 * Checks the small building blocks of the checkout frame one by one: dash arithmetic, timeline
 * colours, the bottom bar and the radio mark. The dash cases call the function directly, while the
 * components render through a state fixture whose loading flag can be changed mid-test. Taps go
 * through user-event, so they take the same bubbling path as in the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, gold, navy } from '@/app/common/constants/styles';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { CheckoutBottombarWidget } from './CheckoutBottombarWidget';
import { CustomNewRadioWidget } from './CustomNewRadioWidget';
import { dashOffsets } from './DashedLine';
import { TimelineWidget } from './TimelineWidget';

describe('dashOffsets', () => {
  // Each dash needs 11 pixels, its own 10 and at least 1 of gap, so 10.9 holds none and 21.9 holds
  // one. At 22 two dashes share a gap of 2, giving 0 and 12. At 45 there are four dashes with gaps
  // of 5/3, and the last runs from 35 to 45.
  it.each([
    [0, []],
    [10.9, []],
    [11, [0]],
    [21.9, [0]],
    [22, [0, 12]],
    [45, [0, 11.666666666666666, 23.333333333333332, 35]],
  ])('a line %f pixels wide has dashes at %j', (width, offsets) => {
    expect(dashOffsets(width)).toEqual(offsets);
  });

  it('puts the last dash flush with the end', () => {
    const offsets = dashOffsets(300);
    // 300 / 11 rounds down to 27 dashes, which leaves 30 pixels for 26 gaps. The last dash starts
    // near 290; the sum is compared loosely because the gap is not a whole number.
    expect(offsets).toHaveLength(27);
    expect(offsets.at(-1)! + 10).toBeCloseTo(300);
  });
});

describe('TimelineWidget', () => {
  // The attribute holds a CSS colour, hence the cssColor mapping on the expected side.
  const colourOf = (id: string) => screen.getByTestId(id).dataset.color;
  it.each([
    [1, [gold, navy, navy]],
    [2, [gold, gold, navy]],
    [3, [gold, gold, gold]],
  ])('at step %i colours pin, truck and card', (step, colours) => {
    new StateFixture().render(<TimelineWidget step={step} activeColor={gold} inactiveColor={navy} />);
    expect([
      colourOf('timeline-address'),
      colourOf('timeline-delivery'),
      colourOf('timeline-payment'),
    ]).toEqual(colours.map(cssColor));
  });
});

describe('CheckoutBottombarWidget', () => {
  // Zero must print as an amount and not as the ellipsis for an unknown total; the second case
  // covers rounding and thousands separators.
  it.each([
    [0, '0 FCFA'],
    [1234567.6, '1,234,568 FCFA'],
  ])('shows the total %f as %s', (total, text) => {
    new StateFixture().render(
      <CheckoutBottombarWidget total={total} buttonLabel="Continuez" onTap={() => {}} />,
    );
    expect(screen.getByText('Total')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('ignores taps while the machine is busy and acts again once it is not, without a queued call', async () => {
    const onTap = vi.fn();
    const fixture = new StateFixture({ loading: true });
    fixture.render(<CheckoutBottombarWidget total={0} buttonLabel="Commandez" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Commandez' });
    expect(screen.getByRole('progressbar', { name: 'Chargement...' })).toBeInTheDocument();
    // The button is only aria-disabled, so this click does reach its handler and must be dropped
    // there.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();

    // Becoming idle must not replay the earlier tap; only the new click below counts.
    fixture.emit({ loading: false });
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomNewRadioWidget', () => {
  it('draws its dot only when selected and leaves the change to its owner', async () => {
    const onTap = vi.fn();
    const { rerender } = new StateFixture().render(<CustomNewRadioWidget isSelected={false} onTap={onTap} />);
    const mark = screen.getByRole('radio');
    expect(mark).not.toBeChecked();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    await userEvent.click(mark);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The callback ran, yet the mark stays unchecked because its owner has not passed a new
    // isSelected.
    expect(mark).not.toBeChecked();

    rerender(<CustomNewRadioWidget isSelected onTap={onTap} />);
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByTestId('radio-dot')).toBeInTheDocument();
  });

  it('without a callback lets the tap reach the surrounding card', async () => {
    const onCard = vi.fn();
    new StateFixture().render(
      <div onClick={onCard}>
        <CustomNewRadioWidget isSelected />
      </div>,
    );
    // The mark has no handler of its own here, so the click bubbles and the card hears it exactly
    // once.
    await userEvent.click(screen.getByRole('radio'));
    expect(onCard).toHaveBeenCalledTimes(1);
  });
});

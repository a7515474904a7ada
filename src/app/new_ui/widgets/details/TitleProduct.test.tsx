/*
 * Renders the title card inside a `DetailFixture` and checks it from the user's side, through
 * roles, labels and visible text. Products come from shared sheet fixtures and are adjusted per
 * test before rendering. The cases cover what a tap reports and leaves selected, when the data
 * offer appears, the stock text and the Black Friday pill.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Features } from '@/app/provider/features';
import { colourSizeProduct, simpleProduct } from '@/app/new_ui/widgets/option_sheet/sheet_fixtures';
import { DetailFixture } from './detail_fixture';
import { TitleProduct } from './TitleProduct';

/**
 * Builds a fresh `Features` for each table row, so a row sets its own flag and shares no state
 * with the others.
 */
function features(on: boolean): Features {
  const made = new Features();
  made.showVarereDataOnProducts = on;
  return made;
}

describe('the title card', () => {
  it('reports a colour as "93" and every chip as "150", and keeps a tapped value chosen', async () => {
    const product = colourSizeProduct();
    const onPick = vi.fn();
    new DetailFixture().render(<TitleProduct product={product} onPick={onPick} />);
    const user = userEvent.setup();
    const colours = within(screen.getByRole('group', { name: 'Couleurs' }));
    const chips = within(screen.getByRole('group', { name: 'Options' }));
    expect(colours.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Noir',
      'Blanc',
    ]);

    // The second tap on the same colour is deliberate: it must call `onPick` again and must not
    // unselect the swatch.
    await user.click(colours.getByRole('button', { name: 'Blanc' }));
    await user.click(colours.getByRole('button', { name: 'Blanc' }));
    await user.click(chips.getByRole('button', { name: 'L' }));
    expect(onPick.mock.calls).toEqual([
      ['93', 'Blanc'],
      ['93', 'Blanc'],
      ['150', 'L'],
    ]);
    // The colour and the chip are selected independently, so picking "L" afterwards leaves "Blanc"
    // pressed, while "M" in the same group as "L" stays unpressed.
    expect(colours.getByRole('button', { name: 'Blanc' })).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByRole('button', { name: 'L' })).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByRole('button', { name: 'M' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The offer needs both the flag and a telephone. Only the first row has both; a null `features`
  // has to count as the flag being off.
  it.each([
    ['flag on, telephone', features(true), true, true],
    ['flag off', features(false), true, false],
    ['no features', null, true, false],
    ['not a telephone', features(true), false, false],
  ])('shows the data offer with %s: %s', (_case, flags, isTelephone, shown) => {
    const product = simpleProduct();
    product.isTelephone = isTelephone;
    new DetailFixture({ features: flags }).render(<TitleProduct product={product} onPick={() => {}} />);
    // `queryByText` gives null instead of throwing when nothing matches, so one assertion serves
    // the shown and the hidden rows.
    expect(screen.queryByText(/mois offert/) !== null).toBe(shown);
  });

  it('shows the stock with its managed quantity', () => {
    new DetailFixture().render(<TitleProduct product={simpleProduct()} onPick={() => {}} />);
    // The exact text also checks the single space between the translated label and the bracketed
    // quantity.
    expect(screen.getByTestId('title-stock').textContent).toBe('En stock ! (14)');
  });

  it('shows the Black Friday pill on the page', () => {
    const product = simpleProduct();
    product.isBlackFriday = true;
    new DetailFixture().render(<TitleProduct product={product} onPick={() => {}} />);
    expect(screen.getByText('Offre blackfriday')).toBeVisible();
  });
});

/*
 * Opens the agency dialog through its public function and checks what it marks, shows and reports.
 * Each test renders a dialog host, opens the dialog with a list and a starting index, and watches
 * two spies: one for the reported choice, one for the promise that resolves on closing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateFixture } from '@/app/new_ui/widgets/home/state_fixture';
import { DialogHost } from '@/app/new_ui/widgets/dialogs/DialogHost';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { MagentoShippingMethod } from '@/ecommerce/models/magento_models/checkout/shipping_method';
import { showAgencyDialog } from './OrderShippingShowdialogBox';

/**
 * The index gives codes a0 to a2 and addresses from "rue 1, Douala" to "rue 3, Douala". The first
 * title is in lower case, so the test for capitals has something to change.
 */
const agencies = ['agence akwa', 'Agence Bonamoussadi', 'Agence Ndokoti'].map(
  (title, i) =>
    new MagentoShippingMethod({
      carrierCode: 'storepickup',
      methodCode: `a${i}`,
      methodTitle: title,
      carrierTitle: `rue ${i + 1}, Douala`,
    }),
);

afterEach(() => {
  while (dialogs.closeTop());
});

function open(list: MagentoShippingMethod[], initialIndex: number) {
  const onSelect = vi.fn();
  new StateFixture().render(<DialogHost />);
  const closed = vi.fn();
  // Not awaited, because the promise resolves only when the dialog closes; `closed` records that
  // moment.
  void showAgencyDialog(list, initialIndex, onSelect).then(closed);
  return { onSelect, closed };
}

const marks = async () =>
  within(await screen.findByRole('dialog'))
    .getAllByRole('radio')
    .map((mark) => mark.getAttribute('aria-checked'));

describe('OrderShippingShowdialogBox', () => {
  // An index that matches no row leaves every mark empty, whether it is -1 for no earlier choice
  // or 5, past the end of three agencies.
  it.each([
    [-1, ['false', 'false', 'false']],
    [1, ['false', 'true', 'false']],
    [5, ['false', 'false', 'false']],
  ])('opened at index %i marks %j', async (initialIndex, expected) => {
    open(agencies, initialIndex);
    expect(await marks()).toEqual(expected);
  });

  it('shows the title in capitals, the address as given and the fixed hours', async () => {
    open(agencies.slice(0, 1), -1);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Liste de nos agences dans la ville')).toBeInTheDocument();
    expect(within(dialog).getByText('AGENCE AKWA')).toBeInTheDocument();
    expect(within(dialog).getByText('rue 1, Douala')).toBeInTheDocument();
    for (const text of ['Lun - Ven', '08h à 18h', 'Sam et Jours fériés', '08h à 16h'])
      expect(within(dialog).getByText(text)).toBeInTheDocument();
  });

  // The mark and the texts of a row are separate controls with the same effect. Each target is a
  // function because the element can be looked up only once the dialog is open.
  it.each([
    ['its mark', () => within(screen.getByRole('dialog')).getAllByRole('radio')[2]!],
    ['its texts', () => screen.getByRole('button', { name: /AGENCE NDOKOTI/ })],
  ])('reports the third agency at position 2 when %s is tapped, and closes', async (_, target) => {
    const { onSelect, closed } = open(agencies, 0);
    await screen.findByRole('dialog');
    await userEvent.click(target());
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(agencies[2], 2);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The promise settles after the dialog has left the page, so this has to wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
  });

  // Closing without a choice still resolves the promise; the caller learns of it only through the
  // missing report.
  it('reports nothing when closed from outside', async () => {
    const { onSelect, closed } = open(agencies, -1);
    await screen.findByRole('dialog');
    dialogs.closeTop();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(onSelect).not.toHaveBeenCalled();
  });
});

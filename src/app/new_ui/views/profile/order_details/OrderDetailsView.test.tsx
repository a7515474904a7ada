/*
 * Renders the order page from one shared order fixture and checks what a customer reads and can
 * do: the details and bill, copying the number, folding the article list, and the status text per
 * language. Clipboard, snack bar queue and language live outside the component, so they are set up
 * afresh or put back around each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { updateLocale } from '@/app/common/constants/languages';
import { snackbars } from '@/app/common/helpers/snackbar/snackbar_queue';
import { setClipboardPort } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { ProfileFixture } from '../profile_fixture';
import { OrderDetailsView } from './OrderDetailsView';
import { placedOrder } from './order_fixture';

let clipboard: FakeClipboard;
beforeEach(() => {
  setNavigation(new FakeNavigation());
  clipboard = new FakeClipboard();
  setClipboardPort(clipboard);
  // The queue outlives a rendered page, so a message left by one test would show up in the next
  // one's `current()`.
  snackbars.clear();
});
// The last cases switch to English while the other tests expect French texts. `act` lets a page
// that is still mounted re-render with the change.
afterEach(async () => {
  await act(() => updateLocale('fr'));
});

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('OrderDetailsView', () => {
  it('shows the address, methods and bill of the record', async () => {
    (await ProfileFixture.open()).render(<OrderDetailsView order={placedOrder} />);
    expect(screen.getByRole('heading', { name: 'N° 000000157' })).toBeInTheDocument();
    expect(screen.getByTestId('order-status')).toHaveTextContent('Livrée');
    const rows = [
      ['Ville', 'Douala'],
      ['Quartier', 'Akwa'],
      ['Nom & prénom', 'Mbarga Awa'],
      ['Adresse E-mail', 'awa@example.cm'],
      ['Date de la commande', '05/03/2024'],
      ['Méthode de paiement', 'Paiement à la livraison'],
      ['Frais de livraison', '1,500 FCFA'],
    ];
    // The label's parent is the whole row. Its text is squeezed to single spaces and matched from
    // end to end, so a value in the wrong row or extra text in the row fails.
    for (const [label, value] of rows)
      expect(
        screen.getByText(label, { exact: false }).parentElement?.textContent?.replace(/\s+/g, ' ').trim(),
      ).toMatch(new RegExp(`^${escaped(label)} ?${escaped(value)}$`));
    expect(screen.getByText('-2,000 FCFA')).toBeInTheDocument();
    expect(screen.getByText('172,000 FCFA')).toBeInTheDocument();
  });

  it('copies "N° " and the number, then says so in a snack bar', async () => {
    (await ProfileFixture.open()).render(<OrderDetailsView order={placedOrder} />);
    await userEvent.click(screen.getByRole('button', { name: 'Copier le numéro de commande' }));
    expect(clipboard.written).toEqual(['N° 000000157']);
    expect(snackbars.current()?.bar).toMatchObject({ text: 'Numéro de commande copié !', durationMs: 4000 });
  });

  it('reports nothing when the clipboard refuses the text', async () => {
    // Replaces the working clipboard from `beforeEach`; the rejected write must not surface as a
    // success message.
    setClipboardPort({ write: () => Promise.reject(new Error('denied')) });
    (await ProfileFixture.open()).render(<OrderDetailsView order={placedOrder} />);
    await userEvent.click(screen.getByRole('button', { name: 'Copier le numéro de commande' }));
    expect(snackbars.current()).toBeNull();
  });

  it('hides and shows the lines while the count stays', async () => {
    (await ProfileFixture.open()).render(<OrderDetailsView order={placedOrder} />);
    const lines = screen.getByRole('list', { name: 'Articles' });
    expect(within(lines).getAllByRole('listitem')).toHaveLength(2);
    expect(within(lines).getByText('85,000 FCFA')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Masquer les articles' }));
    expect(screen.queryByRole('list', { name: 'Articles' })).toBeNull();
    // The count badge stands outside the folded part, so it still reads 2 when the list is gone.
    expect(screen.getByLabelText('2 articles')).toHaveTextContent('2');

    await userEvent.click(screen.getByRole('button', { name: 'Afficher les articles' }));
    expect(within(screen.getByRole('list', { name: 'Articles' })).getAllByRole('listitem')).toHaveLength(2);
  });

  it.each([
    ['fr', 'complete', 'Livrée'],
    ['en', 'complete', 'Delivered'],
    ['en', 'holded', 'Error'],
  ])('in %s the state %s reads %s', async (language, state, text) => {
    // The language is set before rendering, and only `state` differs from the fixture.
    await act(() => updateLocale(language));
    (await ProfileFixture.open()).render(<OrderDetailsView order={{ ...placedOrder, state }} />);
    expect(screen.getByTestId('order-status')).toHaveTextContent(text);
  });
});

/*
 * Tests the message card alone for its height, text and buttons, then inside a real `DialogHost`
 * for how it closes. The last test matters most to callers: confirming only runs `onConfirm`,
 * while cancelling closes the dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AccountShowdialog, accountShowdialogHeight } from './AccountShowdialog';
import { DialogHost } from './DialogHost';
import { DialogStack } from './dialog_stack';

/**
 * Props shared by the tests; each one spreads them first, so that what it sets afterwards wins.
 */
const base = { onConfirm: () => {}, isError: true, hasCancel: false, isLoading: false };

describe('AccountShowdialog', () => {
  // 100 characters is the last length with the lower card. The third row has 11 + 94 = 105
  // characters and gets 210, although only 94 are displayed. Loading overrides the length.
  it.each([
    ['a'.repeat(100), false, 180],
    ['a'.repeat(101), false, 210],
    [`Exception: ${'a'.repeat(94)}`, false, 210],
    ['a'.repeat(300), true, 150],
  ])('a message of %#: height %s', (message, isLoading, height) => {
    expect(accountShowdialogHeight(message, isLoading)).toBe(height);
  });

  it('removes every "Exception: " from the message it shows', () => {
    // The prefix occurs at the start and in the middle, so removing just the first occurrence
    // would fail.
    render(<AccountShowdialog {...base} message="Exception: Cart Exception: not found" />);
    expect(screen.getByText('Cart not found')).toBeInTheDocument();
  });

  it('reads "Okay" on its single button even with a confirm label, and runs onConfirm', async () => {
    const onConfirm = vi.fn();
    render(<AccountShowdialog {...base} message="x" confirmLabel="Se déconnecter" onConfirm={onConfirm} />);
    const buttons = screen.getAllByRole('button');
    // Checks the full list of buttons, so it proves both that there is one and that the confirm
    // label is ignored without a cancel button.
    expect(buttons.map((b) => b.textContent)).toEqual(['Okay']);
    await userEvent.click(buttons[0]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows no button while loading, whatever hasCancel says, and keeps the title', () => {
    render(<AccountShowdialog {...base} message="x" hasCancel isLoading title="Commande" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Chargement...' })).toBeInTheDocument();
    expect(screen.getByText('Commande')).toBeInTheDocument();
  });

  it('closes its dialog with cancel without running onConfirm, and stays open on confirm', async () => {
    // A stack of its own keeps this dialog apart from any shared one.
    const stack = new DialogStack();
    const onConfirm = vi.fn();
    render(<DialogHost stack={stack} />);
    let result: Promise<unknown> | undefined;
    // `show` makes the host render, hence `act`. Its promise is kept rather than awaited here,
    // because it settles when the dialog closes.
    act(() => {
      result = stack.show(() => (
        <AccountShowdialog {...base} hasCancel message="Quitter ?" onConfirm={onConfirm} />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancel closes with undefined, so a caller awaiting the dialog gets no value.
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

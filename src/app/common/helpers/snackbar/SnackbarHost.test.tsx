/*
 * Renders the host over a queue of its own and follows bars from `show` to dismissal, once by the
 * button and once by time. Queue calls that change the screen run inside `act`, so React has
 * redrawn before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarHost } from './SnackbarHost';
import { SnackbarQueue } from './snackbar_queue';

// Runs even when a test fails midway, so fake time cannot reach the next test.
afterEach(() => vi.useRealTimers());

describe('SnackbarHost', () => {
  it('shows queued bars one at a time; "Ok" closes the current one and the next follows', async () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show({ text: 'Hors ligne', actionLabel: 'Ok' });
      queue.show({ text: 'En ligne', actionLabel: 'Ok' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Hors ligne');

    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('status')).toHaveTextContent('En ligne');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes a bar after its four seconds, and a late timer never closes the next bar early', () => {
    vi.useFakeTimers();
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show({ text: 'first' });
      queue.show({ text: 'second' });
    });
    // One millisecond short of the default 4000, so the next step lands exactly on the limit.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('second');

    // Id 1 belonged to the first bar, which is already gone, so the call is ignored. The second
    // bar's own 4000 ms began when it came up, not when it was queued.
    queue.dismiss(1);
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/*
 * Drives the online flag through a fake network and checks the three things that hang on it: the
 * notifications, the snackbars and the redrawing of a reader. Each test builds its own provider
 * and queue, so neither the remembered result nor the bars built earlier carry over.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FakeNetwork } from '@/platform/network/fake';
import { SnackbarQueue } from '@/app/common/helpers/snackbar/snackbar_queue';
import { tr } from '@/app/common/constants/languages';
import { ConnectivityProvider } from './connectivity_provider';
import { useListenable } from './use_listenable';
import { SnackbarHost } from '@/app/common/helpers/snackbar/SnackbarHost';
import userEvent from '@testing-library/user-event';

/**
 * The smallest reader of the flag: it shows in the page whether a notification led to a new
 * drawing.
 */
function OnlineBadge({ provider }: { provider: ConnectivityProvider }) {
  const online = useListenable(provider, (p) => p.isOnline);
  return <p>{online ? 'online' : 'offline'}</p>;
}

describe('ConnectivityProvider', () => {
  it('follows the first connection kind of each result and skips a repeated result', () => {
    const network = new FakeNetwork();
    const provider = new ConnectivityProvider(network);
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.isOnline));
    // Online is assumed before the network has reported anything.
    expect(provider.isOnline).toBe(true);

    network.emit(['none']);
    network.emit(['none']);
    network.emit(['mobile', 'vpn']);
    network.emit(['vpn', 'none']);
    network.emit(['ethernet']);
    // Five results give four notifications, as the second ['none'] repeats the first. ['vpn',
    // 'none'] counts as online because only its first kind is looked at, and observers are called
    // even when the flag stays true.
    expect(seen).toEqual([false, true, true, true]);
  });

  it('queues the offline bar each time it is asked, and reuses one built bar', () => {
    const provider = new ConnectivityProvider(new FakeNetwork());
    const queue = new SnackbarQueue();
    provider.showMessage(false, queue);
    provider.showMessage(false, queue);
    provider.showMessage(true, queue);

    // The bar on show comes first, then the waiting ones, which gives the three bars in the order
    // they were asked for.
    const bars = [queue.current(), ...queue.pending()].map((entry) => entry?.bar);
    // toBe compares identity: both offline requests must hand over the same object, not two equal
    // ones.
    expect(bars[0]).toBe(bars[1]);
    expect(bars.map((bar) => [bar?.text, bar?.textSize, bar?.iconGap])).toEqual([
      [tr('youAreOffline'), 11, 5],
      [tr('youAreOffline'), 11, 5],
      [tr('youAreOnline'), 12, 10],
    ]);
    expect(bars[2]).toMatchObject({
      background: '#000A2B',
      actionLabel: 'Ok',
      actionColor: '#C89F3C',
      textColor: '#FFFFFF',
    });
  });

  it('draws a reader again when the flag changes', () => {
    const network = new FakeNetwork();
    const provider = new ConnectivityProvider(network);
    render(<OnlineBadge provider={provider} />);
    expect(screen.getByText('online')).toBeInTheDocument();
    // act lets React finish the redraw that the notification starts before the page is read.
    act(() => network.emit(['none']));
    expect(screen.getByText('offline')).toBeInTheDocument();
    act(() => network.emit(['wifi']));
    expect(screen.getByText('online')).toBeInTheDocument();
  });

  it('draws the offline bar with the Wi-Fi-off icon and the online bar with the Wi-Fi icon', async () => {
    const provider = new ConnectivityProvider(new FakeNetwork());
    const queue = new SnackbarQueue();
    const { container } = render(<SnackbarHost queue={queue} />);
    act(() => {
      provider.showMessage(false, queue);
      provider.showMessage(true, queue);
    });
    // The online bar is queued too, but only one bar shows at a time; it appears once Ok has
    // dismissed the offline one.
    expect(screen.getByRole('status')).toHaveTextContent(tr('youAreOffline'));
    expect(container.querySelector('[data-icon="wifi-off-outline"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('status')).toHaveTextContent(tr('youAreOnline'));
    expect(container.querySelector('[data-icon="wifi"]')).not.toBeNull();
  });
});

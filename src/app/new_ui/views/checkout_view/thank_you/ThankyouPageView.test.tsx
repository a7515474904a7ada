/*
 * Runs the thank-you page and its support-number formatter against a machine fixture, with an
 * in-memory clipboard and navigation put in through their setters. The shared setup places a
 * finished order before each test, and a test that needs another state or clipboard swaps it in
 * before it renders. Toasts are counted by role across the whole document, because the page
 * appends them to the body rather than to its own tree.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateStateEvent } from '@/app/bloc/main_event';
import { UserState } from '@/app/bloc/main_state';
import { cartOf, MachineFixture } from '@/app/new_ui/views/cart/machine_fixture';
import { supportTelephone1, supportTelephone2 } from '@/config/settings';
import { setClipboardPort } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setNavigation } from '@/platform/navigation';
import { FakeNavigation } from '@/platform/navigation/fake';
import { loggedLines } from '@/test/log';
import { ThankyouPageView } from './ThankyouPageView';
import { supportNumberText } from './use_thankyou_page';

let nav: FakeNavigation;
let clipboard: FakeClipboard;
let fixture: MachineFixture;

beforeEach(() => {
  nav = new FakeNavigation();
  nav.push({ name: 'ThankyouPageView' });
  setNavigation(nav);
  clipboard = new FakeClipboard();
  setClipboardPort(clipboard);
  fixture = new MachineFixture();
  // The order number lives in two places: the state's orderID, which the page shows, and the
  // machine's orderIncrementId. Both are filled here so that the way-home test can see each of
  // them emptied.
  fixture.state = new UserState({ orderID: '000000123', cart: cartOf([]) });
  Object.assign(fixture, { orderIncrementId: '000000123' });
});
afterEach(() => {
  // A removal timer still waiting on the fake clock will not run once real timers are back, and
  // unmounting does not touch the body. Toasts left over are therefore removed by hand, or the
  // next test would count them.
  vi.useRealTimers();
  for (const toast of document.querySelectorAll('[role="status"]')) toast.remove();
});

const open = () => fixture.render(<ThankyouPageView />);
const toasts = () => screen.queryAllByRole('status');

describe('supportNumberText', () => {
  // Only twelve digits starting with 237 lose their prefix: +237 600 000 001 becomes 237600000001,
  // then 600000001, then three groups. 233 42 10 10 has nine digits, so nothing is cut and it is
  // only regrouped.
  it.each([
    ['+237 600 000 001', '600 000 001'],
    ['+237699887766', '699 887 766'],
    ['233 42 10 10', '233 421 010'],
    ['237222334455', '222 334 455'],
  ])('%s reads %s', (setting, text) => {
    expect(supportNumberText(setting)).toBe(text);
  });
});

describe('ThankyouPageView', () => {
  it('shows the order reference and copies exactly it, with a toast that goes after 2 seconds', async () => {
    // The fake clock also moves along with real time, so asynchronous waits do not hang, and
    // user-event is given the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    open();
    expect(screen.getByRole('heading', { name: 'Bravooo !!!' })).toBeInTheDocument();
    expect(screen.getByText('Votre commande a été passée avec succès')).toBeInTheDocument();
    expect(screen.getByText(/contactez nous au/)).toHaveTextContent(
      `${supportNumberText(supportTelephone1)} ou ${supportNumberText(supportTelephone2)}`,
    );
    await user.click(screen.getByRole('button', { name: '#000000123' }));
    // The leading # belongs to the copied text, since the page writes the same string it displays.
    expect(clipboard.written).toEqual(['#000000123']);
    expect(toasts().map((t) => t.textContent)).toEqual(['Numéro de commande copier']);

    // Each tap starts its own two-second timer. With taps at about 0 and 1000 ms, both toasts show
    // at 1000, the first goes at 2000 and the second at 3000.
    act(() => vi.advanceTimersByTime(1000));
    await user.click(screen.getByRole('button', { name: '#000000123' }));
    expect(toasts()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(toasts()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(toasts()).toHaveLength(0);
  });

  it('still takes its toast away when the page has gone meanwhile', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { unmount } = open();
    await user.click(screen.getByRole('button', { name: '#000000123' }));
    // The toast's timer is not tied to the component, so leaving the page neither removes the
    // toast early nor leaves it behind.
    unmount();
    expect(toasts()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(toasts()).toHaveLength(0);
  });

  it('shows the order as placed, without a number line, while the store has not told its number', () => {
    // An empty orderID gives an undefined reference, which drops the whole number paragraph and
    // its button.
    fixture.state = new UserState({ orderID: '' });
    open();
    expect(screen.getByText('Votre commande a été passée avec succès')).toBeInTheDocument();
    expect(screen.queryByText(/Votre numéro de commande est/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^#/ })).toBeNull();
  });

  it('survives a clipboard that refuses, logging why', async () => {
    setClipboardPort({ write: () => Promise.reject(new Error('Write permission denied')) });
    open();
    await userEvent.click(screen.getByRole('button', { name: '#000000123' }));
    // The rejection is caught and logged after the tap has been handled, so the check polls. The
    // toast is expected all the same, because it goes up before the write is awaited.
    await vi.waitFor(() => expect(loggedLines().join('\n')).toContain('Write permission denied'));
    expect(toasts()).toHaveLength(1);
  });

  it('forgets the order and leaves the home tab as the only page', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect((fixture as unknown as { orderIncrementId: string }).orderIncrementId).toBe('');
    const [event] = fixture.events;
    expect(event).toBeInstanceOf(UpdateStateEvent);
    const next = (event as UpdateStateEvent).state;
    expect(next).toBeInstanceOf(UserState);
    expect(next.orderID).toBe('');
    // The same cart object must come through, as leaving changes only the order number in the
    // copied state.
    expect(next.cart).toBe(fixture.state.cart);
    // The setup had pushed the thank-you page; a single entry proves that it was replaced, so
    // going back cannot return to it.
    expect(nav.stack()).toEqual([{ name: 'NewTabNavigation', params: {} }]);
  });
});

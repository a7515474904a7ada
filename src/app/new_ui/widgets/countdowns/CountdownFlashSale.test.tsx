import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, reportIntersecting } from '@/test/harness/fake_intersection';
import { CountdownFlashSale } from './CountdownFlashSale';
import { secondClock } from './shared_ticker';

describe('CountdownFlashSale', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-10T11:59:58'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const step = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('moves from "starts in" to "ends in" to "ended" on the clock alone', () => {
    render(<CountdownFlashSale startsAt="2026-03-10T12:00:00" endsAt="2026-03-10T12:00:03" />);
    expect(screen.getByText('Commence dans')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveAccessibleName('02');

    step(3000);
    expect(screen.getByText('Termine dans')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveAccessibleName('02');

    step(3000);
    expect(screen.getByText('Promotion Terminée')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('runs one interval however many countdowns are shown, and none once they are gone', () => {
    const spy = vi.spyOn(globalThis, 'setInterval');
    const view = render(
      <>
        <CountdownFlashSale startsAt="2026-03-10T12:00:00" endsAt="2026-03-11T12:00:00" />
        <CountdownFlashSale startsAt="2026-03-09T12:00:00" endsAt="2026-03-10T12:30:00" />
      </>,
    );
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('timer').map((t) => t.getAttribute('aria-label'))).toEqual(['02', '30:02']);
    view.unmount();
    expect(secondClock.running).toBe(false);
    spy.mockRestore();
  });

  it('stops ticking far from the view and shows the time of the moment it comes near again', () => {
    installFakeIntersectionObserver();
    const view = render(<CountdownFlashSale startsAt="2026-03-10T11:00:00" endsAt="2026-03-10T12:30:00" />);
    const box = view.container.firstElementChild!;
    const timer = screen.getByRole('timer');
    act(() => reportIntersecting(box, false));
    expect(secondClock.running).toBe(false);
    step(5000);
    expect(timer).toHaveAccessibleName('30:02');

    act(() => reportIntersecting(box, true));
    expect(timer).toHaveAccessibleName('29:57');
    step(1000);
    expect(timer).toHaveAccessibleName('29:56');
  });
});

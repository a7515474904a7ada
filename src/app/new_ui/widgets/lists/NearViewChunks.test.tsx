import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, reportIntersecting } from '@/test/harness/fake_intersection';

type Chunks = typeof import('./NearViewChunks').NearViewChunks;
let NearViewChunks: Chunks;
const drawn = vi.fn();

beforeEach(async () => {
  installFakeIntersectionObserver();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  // The pieces learn at load whether the engine can observe them.
  vi.resetModules();
  ({ NearViewChunks } = await import('./NearViewChunks'));
  drawn.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function List({ items }: { items: string[] }) {
  return (
    <NearViewChunks
      items={items}
      chunkSize={3}
      renderItem={(item) => {
        drawn(item);
        return <p key={item}>{item}</p>;
      }}
      estimateHeight={(count) => count * 100}
    />
  );
}

const letters = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => String.fromCharCode(97 + from + index));
const pieces = () => screen.getAllByRole('presentation');
const frame = () => act(() => vi.advanceTimersToNextFrame());

describe('NearViewChunks', () => {
  it('draws the first piece at once and keeps the place of the others at their estimated height', () => {
    render(<List items={letters(8)} />);
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['a', 'b', 'c']);
    expect(pieces().map((piece) => piece.style.height)).toEqual(['', '300px', '200px']);
  });

  it('draws the pieces that come near the view one per frame, and lets go of those that leave', () => {
    render(<List items={letters(8)} />);
    act(() => {
      reportIntersecting(pieces()[1], true);
      reportIntersecting(pieces()[2], true);
    });
    frame();
    expect(screen.getAllByRole('paragraph')).toHaveLength(6);
    frame();
    expect(screen.getAllByRole('paragraph')).toHaveLength(8);
    act(() => reportIntersecting(pieces()[0], false));
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(letters(5, 3));
  });

  it('draws only the new items when the list grows', () => {
    const { rerender } = render(<List items={letters(6)} />);
    act(() => reportIntersecting(pieces()[1], true));
    frame();
    drawn.mockClear();
    const longer = [...letters(6), ...letters(2, 6)];
    rerender(<List items={longer} />);
    act(() => reportIntersecting(pieces()[2], true));
    frame();
    expect(drawn.mock.calls.map(([item]) => item)).toEqual(['g', 'h']);
  });
});

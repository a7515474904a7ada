/*
 * Drives NearViewChunks with a fake IntersectionObserver and checks which items are drawn, and the
 * height and skipping styles of each piece. reportIntersecting plays the part of scrolling while
 * turn lets the drawing queue advance, so a test moves the view and the time separately. The
 * component is imported afresh before each test, once the fake is in place.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, reportIntersecting } from '@/test/harness/fake_intersection';
import { nextMessage } from '@/test/harness/message_turn';

/**
 * A type query is erased when the code runs, so it does not load the module before the fake
 * observer is installed.
 */
type Chunks = typeof import('./NearViewChunks').NearViewChunks;
let NearViewChunks: Chunks;
const drawn = vi.fn();

beforeEach(async () => {
  installFakeIntersectionObserver();
  // The pieces learn at load whether the engine can observe them.
  vi.resetModules();
  // The fresh import also brings a new drawing queue, so turns left waiting by one test do not
  // hold up the next.
  ({ NearViewChunks } = await import('./NearViewChunks'));
  drawn.mockReset();
});

afterEach(() => vi.unstubAllGlobals());

function List({ items, exact = false }: { items: string[]; exact?: boolean }) {
  // This function is new at each render of List. The pieces ignore that when they compare their
  // props; otherwise a growing list would draw its old items again.
  const renderItem = (item: string) => {
    drawn(item);
    return <p key={item}>{item}</p>;
  };
  return exact ? (
    <NearViewChunks items={items} chunkSize={3} renderItem={renderItem} exactHeight={(n) => `${n}cqi`} />
  ) : (
    <NearViewChunks
      items={items}
      chunkSize={3}
      renderItem={renderItem}
      estimateHeight={(count) => count * 100}
    />
  );
}

/**
 * letters(3) gives a, b, c and letters(2, 3) gives d, e.
 */
const letters = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => String.fromCharCode(97 + from + index));
const pieces = () => screen.getAllByRole('presentation');
/**
 * The query form returns an empty array when nothing is drawn, where getAllByRole would throw.
 */
const shown = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);

/** Letters in pieces of two, of known height. */
function Letters({ count }: { count: number }) {
  return (
    <NearViewChunks
      items={letters(count)}
      chunkSize={2}
      renderItem={(item) => <p key={item}>{item}</p>}
      exactHeight={(n) => `${n * 10}cqi`}
    />
  );
}

/** Lets one drawing turn pass: the frame the first turn waits for, then its message. */
const turn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => void nextMessage().then(resolve))));

describe('NearViewChunks', () => {
  it('draws the first piece at once and keeps the place of the others at their estimated height', () => {
    render(<List items={letters(8)} />);
    expect(shown()).toEqual(['a', 'b', 'c']);
    // Eight items in threes make pieces of 3, 3 and 2, so the waiting ones hold 300px and 200px.
    // The first is drawn at once and needs no reserved height.
    expect(pieces().map((piece) => piece.style.height)).toEqual(['', '300px', '200px']);
  });

  it('draws the other pieces at the following turns', async () => {
    render(<List items={letters(9)} />);
    act(() => reportIntersecting(pieces()[2], true));
    await turn();
    await turn();
    expect(shown()).toEqual(letters(9));
    // Once drawn, a piece drops its estimated height and takes that of its content.
    expect(pieces().map((piece) => piece.style.height)).toEqual(['', '', '']);
  });

  it('keeps a piece of known height at that height and apart from the list, drawn or not', async () => {
    render(<Letters count={5} />);
    const sizes = () => pieces().map((piece) => [piece.style.height, piece.style.contain]);
    expect(sizes()).toEqual([
      ['20cqi', 'strict'],
      ['20cqi', 'strict'],
      ['10cqi', 'strict'],
    ]);
    act(() => reportIntersecting(pieces()[1], true));
    // Three items are left to draw. Only the first waits for a frame, the others follow by
    // messages, so drawings can outnumber the calls to turn.
    await turn();
    await turn();
    expect(shown()).toEqual(letters(5));
    expect(sizes()).toEqual([
      ['20cqi', 'strict'],
      ['20cqi', 'strict'],
      ['10cqi', 'strict'],
    ]);
  });

  // Pieces the view comes near, then those it leaves, then the drawing turns that pass.
  it.each<[string, number[], number[], number, string[]]>([
    ['drawn far from the view', [], [], 4, ['auto', 'auto', 'auto']],
    ['drawn as the view nears it', [1], [], 4, ['auto', '', 'auto']],
    ['in the view', [0, 1], [], 0, ['', '', '']],
    ['passed by the view', [0, 1], [0], 0, ['auto', '', '']],
    ['left by the view before it was whole', [0, 2], [2], 0, ['', '', '']],
    ['whole after the view left it', [0, 2], [2], 4, ['', 'auto', 'auto']],
  ])(
    'skips a piece of known height out of view only when it was not drawn for the view: %s',
    async (_, comeNear, left, turns, skipped) => {
      render(<Letters count={5} />);
      for (const piece of comeNear) act(() => reportIntersecting(pieces()[piece], true));
      // Leaving comes after nearing, as in a real scroll. In the last row, piece 2 is left while
      // still empty and is skipped only once the four turns have filled it; piece 0, still near,
      // stays unskipped.
      for (const piece of left) act(() => reportIntersecting(pieces()[piece], false));
      for (let i = 0; i < turns; i++) await turn();
      expect(pieces().map((piece) => piece.style.contentVisibility)).toEqual(skipped);
    },
  );

  it('keeps the pieces of items that came later unskipped until the view has passed them', async () => {
    // The first render fixes the starting length at 2, so the pieces starting at items 2 and 4
    // count as appended.
    const { rerender } = render(<Letters count={2} />);
    rerender(<Letters count={6} />);
    for (let i = 0; i < 4; i++) await turn();
    const skipped = () => pieces().map((piece) => piece.style.contentVisibility);
    expect(skipped()).toEqual(['auto', '', '']);
    // Coming near and then leaving marks the whole piece as passed, which is what lets an appended
    // piece be skipped.
    act(() => reportIntersecting(pieces()[1], true));
    act(() => reportIntersecting(pieces()[1], false));
    expect(skipped()).toEqual(['auto', 'auto', '']);
  });

  it.each([
    ['estimated', false],
    ['known', true],
  ])('draws only the new items when the list grows (%s heights)', async (_, exact) => {
    const { rerender } = render(<List items={letters(6)} exact={exact} />);
    act(() => pieces().forEach((piece) => reportIntersecting(piece, true)));
    for (let i = 0; i < 4; i++) await turn();
    expect(shown()).toEqual(letters(6));
    // Forgets the first six drawings, so the last check sees only what the growth caused.
    drawn.mockClear();
    // Six items fill two pieces exactly, so g and h open a third and the bounds of the first two
    // stay the same.
    rerender(<List items={letters(8)} exact={exact} />);
    act(() => reportIntersecting(pieces()[2], true));
    for (let i = 0; i < 4; i++) await turn();
    expect(shown()).toEqual(letters(8));
    expect(drawn.mock.calls.map(([item]) => item)).toEqual(['g', 'h']);
  });
});

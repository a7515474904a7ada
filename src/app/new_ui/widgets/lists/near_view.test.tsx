/*
 * Checks which root useNearView observes against: the scroller given through ScrollRootContext, or
 * null, meaning the browser's viewport, when there is none. Probe watches a paragraph, Scroller
 * supplies the context in either accepted form, and rootsWatching reads the roots back from the
 * fake observer.
 */
import { useRef, useState } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver, rootsWatching } from '@/test/harness/fake_intersection';
import { ScrollRootContext, useNearView } from './near_view';

beforeEach(() => installFakeIntersectionObserver());
afterEach(() => vi.unstubAllGlobals());

function Probe() {
  const ref = useRef<HTMLParagraphElement>(null);
  useNearView(ref, '0px', false);
  return <p ref={ref}>probe</p>;
}

// The scroller handed down as the element itself (drawn once it is there) or as a ref to it.
function Scroller({ byRef }: { byRef: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Held as state so that setting it renders again; in the element form, Probe mounts only at that
  // second render.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div
      data-testid="scroller"
      ref={(node) => {
        // In the ref form Probe renders in the same pass as the scroller, while ref.current is
        // still null, so the hook has to read it later.
        ref.current = node;
        setElement(node);
      }}
    >
      {(byRef || element) && (
        <ScrollRootContext.Provider value={byRef ? ref : element}>
          <Probe />
        </ScrollRootContext.Provider>
      )}
    </div>
  );
}

describe('useNearView', () => {
  it.each([
    ['the element', false],
    ['a ref to it', true],
  ])('measures against the scroller given as %s', (_case, byRef) => {
    render(<Scroller byRef={byRef} />);
    expect(rootsWatching(screen.getByText('probe'))).toEqual([screen.getByTestId('scroller')]);
  });

  it('measures against the view without a scroller around it', () => {
    render(<Probe />);
    expect(rootsWatching(screen.getByText('probe'))).toEqual([null]);
  });
});

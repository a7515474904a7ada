/*
 * Drives `ZoomablePage` with simulated fingers and reads the result from the inline transform. The
 * single test is one continuous gesture, so each step depends on the positions and scale left by
 * the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZoomablePage } from './ZoomablePage';

/**
 * `id` tells the fingers apart: events with the same id belong to one finger.
 */
function pointer(
  target: Element,
  kind: 'pointerDown' | 'pointerMove' | 'pointerUp',
  id: number,
  x: number,
  y = 0,
) {
  fireEvent[kind](target, { pointerId: id, clientX: x, clientY: y });
}

describe('a full-screen picture', () => {
  it('zooms with two fingers within 1 to 4 times, pans when zoomed, and rests when pinched back', () => {
    render(
      <ZoomablePage>
        <span>photo</span>
      </ZoomablePage>,
    );
    const content = screen.getByText('photo').parentElement!;
    const page = content.parentElement!;
    // The fingers start 100 apart; moving the second to 300 makes it 200, hence scale 2.
    pointer(page, 'pointerDown', 1, 100);
    pointer(page, 'pointerDown', 2, 200);
    pointer(page, 'pointerMove', 2, 300);
    expect(content.style.transform).toBe('translate(0px) scale(2)');
    // 800 apart would give scale 8, which is capped at 4.
    pointer(page, 'pointerMove', 2, 900);
    expect(content.style.transform).toBe('translate(0px) scale(4)');
    pointer(page, 'pointerUp', 2, 900);
    // The remaining finger goes from (100, 0) to (130, 20), and that difference becomes the pan.
    pointer(page, 'pointerMove', 1, 130, 20);
    expect(content.style.transform).toBe('translate(30px, 20px) scale(4)');
    // This pinch starts 800 apart at scale 4. Closing to 1 gives 0.005, raised to 1, which also
    // clears the pan.
    pointer(page, 'pointerDown', 2, 930, 20);
    pointer(page, 'pointerMove', 2, 131, 20);
    expect(content.style.transform).toBe('translate(0px) scale(1)');
  });
});

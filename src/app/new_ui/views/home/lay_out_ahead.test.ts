/*
 * Drives watchSkippedBoxes without a real layout: mount builds boxes with stubbed rectangles, and
 * tell sends the event by which a browser reports a box as skipped or drawn. Reading the rectangle
 * of a box's child counts as laying it out and is recorded by name, so the tests can compare the
 * order of layouts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchSkippedBoxes } from './lay_out_ahead';

// The view is 0–800 px high and 360 px wide.
interface Box {
  name: string;
  top: number;
  left?: number;
  inside?: string;
  /** Still skipped when laying out begins; false: the browser drew it meanwhile. */
  skipped?: boolean;
}

const placeOf = (top: number, left: number, height = 300, width = 360) =>
  ({ top, bottom: top + height, left, right: left + width, width, height }) as DOMRect;

function mount(boxes: Box[]) {
  const page = document.createElement('div');
  const scroller = document.createElement('div');
  scroller.append(page);
  document.body.append(scroller);
  scroller.getBoundingClientRect = () => placeOf(0, 0, 800);
  const laidOut: string[] = [];
  const elements = new Map<string, HTMLElement>();
  for (const box of boxes) {
    const element = document.createElement('div');
    const child = document.createElement('div');
    element.append(child);
    element.getBoundingClientRect = () => placeOf(box.top, box.left ?? 0);
    // Only the child records, because nearest measures the boxes themselves and that must not
    // count as laying out.
    child.getBoundingClientRect = () => {
      laidOut.push(box.name);
      return placeOf(box.top, box.left ?? 0);
    };
    // An outer box has to be listed before the one inside it. The inner box is appended after the
    // recording child, which therefore stays the first element child.
    (box.inside ? elements.get(box.inside)! : page).append(element);
    elements.set(box.name, element);
  }
  const tell = (name: string, skipped: boolean) =>
    elements.get(name)!.dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange'), { skipped }));
  return { page, scroller, laidOut, tell };
}

afterEach(() => document.body.replaceChildren());

describe('laying out skipped boxes ahead of the view', () => {
  // With a reach of 2400 the lower limit is 800 + 2400 = 3200, so 3300 is out. Sideways it is 360
  // + 2 × 360 = 1080, which admits the card at 700 and not the one at 1100. The box above ends at
  // -600, over the view.
  it.each<[string, Box[], string[]]>([
    [
      'nearest first, within reach, not above or beside the view',
      [
        { name: 'far', top: 2000 },
        { name: 'above', top: -900 },
        { name: 'near', top: 900 },
        { name: 'beside', top: 900, left: 1100 },
        { name: 'next card', top: 950, left: 700 },
        { name: 'beyond reach', top: 3300 },
        { name: 'in view', top: 500 },
      ],
      ['in view', 'near', 'next card', 'far'],
    ],
    [
      'a box inside a skipped box only once that one is laid out',
      [
        { name: 'section', top: 1500 },
        { name: 'piece', top: 900, inside: 'section' },
        { name: 'other', top: 1200 },
      ],
      ['other', 'section', 'piece'],
    ],
    [
      'nothing the browser drew meanwhile',
      [
        { name: 'drawn', top: 900, skipped: false },
        { name: 'waiting', top: 1000 },
      ],
      ['waiting'],
    ],
  ])('%s', (_case, boxes, expected) => {
    const { page, scroller, laidOut, tell } = mount(boxes);
    const ahead = watchSkippedBoxes(page, scroller);
    for (const box of boxes) tell(box.name, true);
    for (const box of boxes) if (box.skipped === false) tell(box.name, false);
    // The loop ends because layOut marks each box and nearest then passes over it.
    for (let box = ahead.nearest(2400); box; box = ahead.nearest(2400)) ahead.layOut(box);
    expect(laidOut).toEqual(expected);
    ahead.stop();
  });

  it('lays out each box once, and none after it stops or leaves the page', () => {
    const { page, scroller, laidOut, tell } = mount([
      { name: 'a', top: 900 },
      { name: 'b', top: 1000 },
      { name: 'c', top: 1100 },
    ]);
    const ahead = watchSkippedBoxes(page, scroller);
    ['a', 'b', 'c'].forEach((name) => tell(name, true));
    ahead.layOut(ahead.nearest(2400)!);
    ahead.layOut(ahead.nearest(2400)!);
    // Removes c while it is still waiting; nearest finds it disconnected and drops it.
    page.lastElementChild!.remove();
    expect(ahead.nearest(2400)).toBeNull();
    tell('a', true);
    ahead.stop();
    tell('c', true);
    expect(ahead.nearest(2400)).toBeNull();
    expect(laidOut).toEqual(['a', 'b']);
  });
});

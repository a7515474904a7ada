/*
 * Checks how many sections the first drawing holds, depending on where the first product section
 * stands.
 */
import { describe, expect, it } from 'vitest';
import { sectionsDrawnFirst } from './home_draw_turns';
import type { HomeSection, HomeSectionKind } from './home_sections';

/**
 * The cast is enough because the function under test reads nothing but kind.
 */
const sections = (...kinds: HomeSectionKind[]) => kinds.map((kind) => ({ kind }) as HomeSection);
const banner = 'HomeAdsBanner';

describe('sectionsDrawnFirst', () => {
  // The count reaches the first product section when its index is below 6: index 4 gives 5 and
  // index 5 gives 6, but index 6 falls back to 3. Index 1 also gives 3, the minimum.
  it.each<[string, HomeSection[], number]>([
    ['no section', sections(), 3],
    ['no products', sections('HomePageHead', banner, banner, banner, banner), 3],
    ['products within the screenful', sections(banner, 'HomeFlashSale', banner, banner), 3],
    [
      'products just below it',
      sections(
        'HomePageHead',
        banner,
        'CommonSixSwipingDragableImages',
        'HomePageSubCategories',
        'HomeProductCarouselCollection',
      ),
      5,
    ],
    ['products as sixth section', sections(banner, banner, banner, banner, banner, 'SpecialOffer'), 6],
    [
      'products further down',
      sections(banner, banner, banner, banner, banner, banner, 'HomeFlatProductCollection'),
      3,
    ],
  ])('with %s', (_, read, first) => expect(sectionsDrawnFirst(read)).toBe(first));
});

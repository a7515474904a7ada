/*
 * Tests readHomeSections on whole documents and on single sections taken from the everyKind
 * fixture. The tables cover which kinds survive and in which order, and how one broken section is
 * skipped and logged while its neighbours stay. The later tests look at the values read: fallbacks
 * between fields, number parsing, and blocks that may be empty.
 */
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/test/log';
import { everyKind } from './home_document.fixture';
import { readHomeSections, type HomeSection } from './home_sections';

const allKinds = everyKind.map((section) => section.component);
const kindsOf = (document: unknown) => readHomeSections(document).map((section) => section.kind);
/**
 * Reads a one-section document and returns its section typed by kind. The kind is asserted before
 * the cast, so a skipped section, which leaves read undefined, fails here and not later on a
 * missing field.
 */
const one = <K extends HomeSection['kind']>(section: Record<string, unknown>, kind: K) => {
  const [read] = readHomeSections([section]);
  expect(read?.kind).toBe(kind);
  return read as Extract<HomeSection, { kind: K }>;
};
/**
 * Returns the first fixture section of that component. Cases spread it into a new object to vary a
 * field, which leaves the shared fixture unchanged for the other tests.
 */
const find = (component: string) => everyKind.find((section) => section.component === component)!;

describe('readHomeSections', () => {
  it.each<[string, unknown, string[]]>([
    ['every kind, in document order', everyKind, allKinds as string[]],
    ['an empty document', [], []],
    ['a document that is not a list', { component: 'SponsorCards' }, []],
    [
      'sections hidden from the app, except the sliding tiles',
      [
        { ...find('SponsorCards'), showInApp: false },
        { ...find('HomeAdsBanner'), showInApp: 'true' },
        { ...find('DealCollection'), showInApp: undefined },
        { ...find('CommonSixSwipingDragableImages'), showInApp: false },
      ],
      ['CommonSixSwipingDragableImages'],
    ],
    [
      'unknown kinds and sections without a kind',
      [
        { component: 'homePageHead', showInApp: true, sliders: [] },
        { showInApp: true },
        null,
        'SponsorCards',
        find('SponsorCards'),
      ],
      ['SponsorCards'],
    ],
    [
      'two sections of the same kind',
      [find('SponsorCards'), find('SponsorCards')],
      ['SponsorCards', 'SponsorCards'],
    ],
  ])('%s', (_case, document, kinds) => {
    // Kinds are compared as an ordered list, so order and duplicates count. In the hidden case
    // false, the string "true" and undefined all drop a section, because the reader demands the
    // boolean true; the sliding tiles are exempt and remain.
    expect(kindsOf(document)).toEqual(kinds);
  });

  // The last column is the field path the log must name. It usually starts with the section kind,
  // but the fractional price is reported under DealComponentElement, the model that reads the
  // deal.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a flash sale whose category is not a whole number',
      { ...find('HomeFlashSale'), specialOffer: { startsAt: '', endsAt: '', categoryId: '12a' } },
      'HomeFlashSale.specialOffer.categoryId',
    ],
    ['a carousel without slides', { ...find('HomePageHead'), sliders: null }, 'HomePageHead.sliders'],
    [
      'a double banner with one banner',
      { ...find('CommonDoubleBaner'), banners: [{ imageUrl: 'x', targetLink: '/x' }] },
      'CommonDoubleBaner.banners',
    ],
    [
      'a deal with a fractional price',
      {
        ...find('DealCollection'),
        superDeals: {
          title: 't',
          deals: [{ ...(find('DealCollection').superDeals as { deals: object[] }).deals[0], newPrice: 9.5 }],
        },
      },
      'DealComponentElement.newPrice',
    ],
    [
      'a slide image that is a number',
      { ...find('HomePageHead'), sliders: [{ slid_app: 5 }] },
      'HomePageHead.sliders.slid_app',
    ],
    [
      'a collection that is a list',
      { ...find('HomeFlatProductCollection'), collection: [] },
      'HomeFlatProductCollection.collection',
    ],
  ])('skips and logs %s, keeping the sections around it', (_case, broken, field) => {
    // The broken section sits at index 1 between two readable ones, which is why the log pattern
    // below says "section 1".
    const document = [find('HomeAdsBanner'), broken, find('SponsorCards')];
    expect(kindsOf(document)).toEqual(['HomeAdsBanner', 'SponsorCards']);
    expect(loggedLines()).toHaveLength(1);
    // Dots in the field path are escaped so that they match only dots. The pattern is anchored at
    // the start and ends at "expected", leaving the rest of the message free to change.
    expect(loggedLines()[0]).toMatch(
      new RegExp(
        `^Error reading home page section 1 \\(${broken.component as string}\\): ${field.replace(/\./g, '\\.')}: expected`,
      ),
    );
  });

  it('reads the flash-sale category as an integer', () => {
    // The category must come out as a number, while startsAt stays the text of the document and is
    // not turned into a Date.
    expect(one(find('HomeFlashSale'), 'HomeFlashSale')).toMatchObject({
      categoryId: 4521,
      startsAt: '2026-03-10T12:00:00',
    });
  });

  it('falls back from the app image and the target link of a slide', () => {
    // The first slide yields its app image and the second the plain one, so both sides of the
    // fallback are covered in one list.
    expect(one(find('HomePageHead'), 'HomePageHead').sliders).toEqual([
      { imageSrc: 'https://img.test/s1-app.jpg', link: '/promo-12' },
      { imageSrc: 'https://img.test/s2.jpg', link: '/soldes-8' },
    ]);
  });

  it('prefers the mobile link of a grid cell and the app image of a banner', () => {
    expect(
      one(find('HomeEightColumnImageGrid'), 'HomeEightColumnImageGrid').cells.map((c) => c.link),
    ).toEqual(['/m/ecouteurs-5', '/montres-6']);
    // The second banner shows that a missing alternative text is read as undefined and does not
    // cost the section.
    expect(
      one(find('CommonDoubleBaner'), 'CommonDoubleBaner').banners.map((b) => [b.imageSrc, b.altText]),
    ).toEqual([
      ['https://img.test/b1-app.jpg', 'Premier'],
      ['https://img.test/b2.jpg', undefined],
    ]);
    expect(one(find('CommonFourBaner'), 'CommonFourBaner').banners?.map((b) => b.imageSrc)).toEqual([
      'https://img.test/q1-app.jpg',
      'https://img.test/q2.jpg',
    ]);
  });

  it('accepts a four-banner block and a special offer that hold nothing', () => {
    // An explicit null for banners and, below, an absent specialOffer both end as null, so the
    // views have one empty value to handle.
    expect(
      one({ component: 'CommonFourBaner', showInApp: true, banners: null }, 'CommonFourBaner').banners,
    ).toBeNull();
    expect(one({ component: 'SpecialOffer', showInApp: true }, 'SpecialOffer').specialOffer).toBeNull();
    expect(
      one(
        { component: 'HomeSpecialCollectionGrid', showInApp: true, specialCollection: null },
        'HomeSpecialCollectionGrid',
      ),
    ).toEqual({
      kind: 'HomeSpecialCollectionGrid',
      categoryId: null,
      specialCollection: null,
    });
  });
});

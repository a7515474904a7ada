/*
 * Reads the untyped home document into a list of typed sections that the views can draw without
 * further checks. readHomeSections filters the entries, picks a reader by the entry's component
 * name and collects what it returns. The readers pull fields through JsonReader and throw when
 * something required is malformed; the loop catches that per section, logs it and goes on. The
 * readers table is the single source of known kinds, since isKind looks names up in it.
 */
import { readDoubleBanner, readFourBanner, readGridCell } from '@/app/new_ui/widgets/banners/banner_models';
import type { DoubleBanner, FourBanner, GridCell } from '@/app/new_ui/widgets/banners/banner_models';
import { readCarouselSlide, readSlidingTile } from '@/app/new_ui/widgets/carousels/carousel_models';
import type { CarouselSlide, SlidingTile } from '@/app/new_ui/widgets/carousels/carousel_models';
import { isJsonObject, JsonReader, ReadError, type JsonObject } from '@/ecommerce/helpers/json_read';
import { DealComponentElement } from '@/ecommerce/models/deal_collection_component';
import { SubCategory } from '@/ecommerce/models/sub_category';
import { log } from '@/platform/log';

/** One home section, read and checked, ready to draw. */
export type HomeSection =
  | { kind: 'HomePageHead'; sliders: CarouselSlide[] }
  | { kind: 'HomeAdsBanner'; imageSrc: string; data: { targetLink?: string } }
  | { kind: 'CommonSixSwipingDragableImages'; tiles: SlidingTile[] }
  | { kind: 'HomePageSubCategories'; subCategories: SubCategory[] }
  | {
      kind: 'HomeProductCarouselCollection';
      title: string;
      seeMoreLink: string | undefined;
      /**
       * Kept as raw JSON: the slider receives the whole object, while title and link are lifted
       * out for the heading.
       */
      collection: JsonObject;
    }
  | { kind: 'HomeFlashSale'; startsAt: string; endsAt: string; categoryId: number }
  | { kind: 'HomeSpecialCollectionGrid'; categoryId: string | null; specialCollection: JsonObject | null }
  | { kind: 'HomeEightColumnImageGrid'; cells: GridCell[] }
  | { kind: 'DealCollection'; title: string; deals: DealComponentElement[] }
  | { kind: 'SpecialOffer'; specialOffer: JsonObject | null }
  | { kind: 'CommonDoubleBaner'; banners: [DoubleBanner, DoubleBanner] }
  | { kind: 'CommonFourBaner'; banners: FourBanner[] | null }
  | { kind: 'HomeFlatProductCollection'; collection: JsonObject }
  | { kind: 'SponsorCards' };

export type HomeSectionKind = HomeSection['kind'];

/**
 * Returns any HomeSection, so the compiler does not check that a reader's result has the kind of
 * its key; the two must be kept equal by hand.
 */
type Reader = (r: JsonReader) => HomeSection;

function offerText(r: JsonReader, key: string): string {
  return r.nullableText(key) ?? '';
}

/**
 * The mapped type makes a missing reader a compile error once a kind is added to the union.
 */
const readers: { [K in HomeSectionKind]: Reader } = {
  HomePageHead: (r) => ({ kind: 'HomePageHead', sliders: r.records('sliders', readCarouselSlide) }),
  HomeAdsBanner: (r) => {
    // The nested reader gets its own path, so an error names "HomeAdsBanner.data" and the field
    // instead of just the section.
    const data = new JsonReader('HomeAdsBanner.data', r.map('data'));
    return {
      kind: 'HomeAdsBanner',
      imageSrc: data.nullableText('imageSrc') ?? '',
      data: { targetLink: data.nullableText('targetLink') },
    };
  },
  CommonSixSwipingDragableImages: (r) => ({
    kind: 'CommonSixSwipingDragableImages',
    tiles: r.records('data', readSlidingTile),
  }),
  HomePageSubCategories: (r) => ({
    kind: 'HomePageSubCategories',
    subCategories: r.records('subCategorySlider', SubCategory.fromJson),
  }),
  HomeProductCarouselCollection: (r) => {
    const collection = r.map('collection');
    const c = new JsonReader('HomeProductCarouselCollection.collection', collection);
    return {
      kind: 'HomeProductCarouselCollection',
      title: c.nullableText('title') ?? '',
      seeMoreLink: c.nullableText('seeMoreLink'),
      collection,
    };
  },
  HomeFlashSale: (r) => {
    const offer = new JsonReader('HomeFlashSale.specialOffer', r.map('specialOffer'));
    return {
      kind: 'HomeFlashSale',
      startsAt: offerText(offer, 'startsAt'),
      endsAt: offerText(offer, 'endsAt'),
      categoryId: offer.integerByText('categoryId'),
    };
  },
  HomeSpecialCollectionGrid: (r) => {
    const specialCollection = r.optionalMap('specialCollection') ?? null;
    // Null stands for both a missing collection and a collection without a categoryId; the final
    // fallback turns undefined into the null the type asks for.
    const categoryId =
      specialCollection === null
        ? null
        : (new JsonReader('HomeSpecialCollectionGrid.specialCollection', specialCollection).nullableText(
            'categoryId',
          ) ?? null);
    return { kind: 'HomeSpecialCollectionGrid', categoryId, specialCollection };
  },
  HomeEightColumnImageGrid: (r) => ({
    kind: 'HomeEightColumnImageGrid',
    cells: r.records('data', readGridCell),
  }),
  DealCollection: (r) => {
    const deals = new JsonReader('DealCollection.superDeals', r.map('superDeals'));
    return {
      kind: 'DealCollection',
      title: deals.nullableText('title') ?? '',
      deals: deals.records('deals', DealComponentElement.fromJson),
    };
  },
  SpecialOffer: (r) => ({ kind: 'SpecialOffer', specialOffer: r.optionalMap('specialOffer') ?? null }),
  CommonDoubleBaner: (r) => {
    const banners = r.records('banners', readDoubleBanner);
    // One banner throws "expected two banners, got 1" and the section is dropped. With three, the
    // first two are kept and the third is ignored, which upholds the two-element tuple.
    if (banners.length < 2)
      throw new ReadError('CommonDoubleBaner', 'banners', `expected two banners, got ${banners.length}`);
    return { kind: 'CommonDoubleBaner', banners: [banners[0], banners[1]] };
  },
  CommonFourBaner: (r) => ({
    kind: 'CommonFourBaner',
    banners:
      r.raw('banners') === undefined || r.raw('banners') === null
        ? null
        : r.records('banners', readFourBanner),
  }),
  HomeFlatProductCollection: (r) => ({ kind: 'HomeFlatProductCollection', collection: r.map('collection') }),
  SponsorCards: () => ({ kind: 'SponsorCards' }),
};

function isKind(name: unknown): name is HomeSectionKind {
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString" and treat them as kinds.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(readers, name);
}

/**
 * The sections to show, in order. Unknown kinds and sections not meant for the app are skipped
 * silently; a section that cannot be read is skipped and logged, and costs no other section.
 */
export function readHomeSections(document: unknown): HomeSection[] {
  if (!Array.isArray(document)) {
    // For a null document typeof gives "object", so the message then reads "got object".
    log(`Error reading home page sections: expected a list, got ${typeof document}`);
    return [];
  }
  const sections: HomeSection[] = [];
  // The index is the place in the document, counting skipped entries, so a logged number can be
  // looked up there directly.
  document.forEach((section: unknown, index) => {
    if (!isJsonObject(section)) return;
    const kind = section.component;
    if (!isKind(kind)) return;
    // Only the boolean true shows a section; "true" or a missing flag hides it. The sliding tiles
    // are shown whatever their flag says.
    if (kind !== 'CommonSixSwipingDragableImages' && section.showInApp !== true) return;
    try {
      // The push happens only after the reader has returned, so a throw leaves no half-read
      // section in the list.
      sections.push(readers[kind](new JsonReader(kind, section)));
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      log(`Error reading home page section ${index} (${kind}): ${detail}`);
    }
  });
  return sections;
}

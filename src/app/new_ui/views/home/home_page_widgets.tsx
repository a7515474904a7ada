/*
 * Turns the home-sections document into a list of React nodes for the home page.
 * getHomePageWidgets has readHomeSections parse and check the raw JSON, then passes the result to
 * homeSectionViews, which callers holding parsed sections can use directly. Each section becomes a
 * keyed fragment: a gap, then a div marked with its kind around the view that sectionView picks.
 * Nothing here keeps state or filters, so what is shown and in which order is settled by the
 * reader.
 */
import { Fragment, type ReactNode } from 'react';
import { verticalGap } from '@/app/common/constants/styles';
import { h, isTablet } from '@/app/common/helpers/design_units';
import { QuorvaneAdSimpleHorizontalBanner } from '@/app/new_ui/widgets/banners/QuorvaneAdSimpleHorizontalBanner';
import { QuorvaneColumnGrid } from '@/app/new_ui/widgets/banners/QuorvaneColumnGrid';
import { QuorvaneFourBanner } from '@/app/new_ui/widgets/banners/QuorvaneFourBanner';
import { QuorvaneSimpleHorizontalBanner } from '@/app/new_ui/widgets/banners/QuorvaneSimpleHorizontalBanner';
import { NewCarouselSlider } from '@/app/new_ui/widgets/carousels/NewCarouselSlider';
import { QuorvaneCategorySlidingItems } from '@/app/new_ui/widgets/carousels/QuorvaneCategorySlidingItems';
import { CategoryHome } from '@/app/new_ui/widgets/home/CategoryHome';
import { DealCollectionComponent } from '@/app/new_ui/widgets/home/DealCollectionComponent';
import { openLink, openSiteLink } from '@/app/new_ui/widgets/home/home_links';
import { QuorvaneBrandCollection } from '@/app/new_ui/widgets/home/QuorvaneBrandCollection';
import { SpecialCollectionGridComponent } from '@/app/new_ui/widgets/home/SpecialCollectionGridComponent';
import { SpecialOffert } from '@/app/new_ui/widgets/home/SpecialOffert';
import { TitleCategory } from '@/app/new_ui/widgets/home/TitleCategory';
import { HorizontalProductSlider } from '@/app/new_ui/widgets/products/HorizontalProductSlider';
import { ListVerticalProducts } from '@/app/new_ui/widgets/products/ListVerticalProducts';
import { FlashSaleBlock } from './FlashSaleBlock';
import { readHomeSections, type HomeSection } from './home_sections';

/**
 * The width decides between tablet and phone sizes through isTablet and is also handed unchanged
 * to the horizontal banners as their own width.
 */
export interface ScreenInfo {
  width: number;
}

/**
 * Calls verticalGap() at each render rather than once at module load, so a changed value is picked
 * up the next time the gap renders.
 */
function Gap() {
  return <div style={{ height: verticalGap() }} />;
}

/**
 * Narrows the section by its kind, so each case sees just the fields its reader filled. Every kind
 * of HomeSection has a case and there is no default: a kind added to the union without a case here
 * would return undefined, and the page would show its gap and an empty div.
 */
function sectionView(section: HomeSection, screen: ScreenInfo): ReactNode {
  const tablet = isTablet(screen.width);
  switch (section.kind) {
    case 'HomePageHead':
      return <NewCarouselSlider sliders={section.sliders} />;
    case 'HomeAdsBanner':
      return (
        <QuorvaneAdSimpleHorizontalBanner
          height={h(tablet ? 120 : 92)}
          width={screen.width}
          backgroundColor="#ffffff"
          imageSrc={section.imageSrc}
          data={section.data}
        />
      );
    case 'CommonSixSwipingDragableImages':
      return <QuorvaneCategorySlidingItems data={section.tiles} />;
    case 'HomePageSubCategories':
      return (
        <>
          <TitleCategory title="Top collections" />
          <Gap />
          <CategoryHome subCategories={section.subCategories} />
        </>
      );
    case 'HomeProductCarouselCollection':
      // Unlike the sub-categories above, no Gap stands between title and slider. The title may be
      // an empty string and seeMoreLink undefined, since the reader tolerates both being absent;
      // the tap handler is attached either way.
      return (
        <>
          <TitleCategory
            title={section.title}
            onTap={() => openSiteLink(section.seeMoreLink, section.title)}
          />
          <HorizontalProductSlider collection={section.collection} />
        </>
      );
    case 'HomeFlashSale':
      return (
        <FlashSaleBlock startsAt={section.startsAt} endsAt={section.endsAt} categoryId={section.categoryId} />
      );
    case 'HomeSpecialCollectionGrid':
      return (
        <SpecialCollectionGridComponent
          categoryId={section.categoryId}
          specialCollection={section.specialCollection}
        />
      );
    case 'HomeEightColumnImageGrid':
      return <QuorvaneColumnGrid data={section.cells} />;
    case 'DealCollection':
      return <DealCollectionComponent title={section.title} deals={section.deals} />;
    case 'SpecialOffer':
      return <SpecialOffert specialOffer={section.specialOffer} />;
    case 'CommonDoubleBaner':
      // The reader guarantees exactly two banners in a fixed order, so the index is enough as a
      // key. Both take the full screen width and a height of h(240) on a tablet or h(184)
      // otherwise.
      return (
        <>
          {section.banners.map((banner, index) => (
            <QuorvaneSimpleHorizontalBanner
              key={index}
              height={h(tablet ? 240 : 184)}
              width={screen.width}
              backgroundColor="#ffffff"
              imageSrc={banner.imageSrc}
              alt={banner.altText}
              onTap={() => openLink(banner.targetLink, banner.altText)}
            />
          ))}
        </>
      );
    // Here banners can be null, when the document holds none, and that null is passed on to the
    // component as it is.
    case 'CommonFourBaner':
      return <QuorvaneFourBanner banners={section.banners} />;
    case 'HomeFlatProductCollection':
      return <ListVerticalProducts collection={section.collection} />;
    case 'SponsorCards':
      return <QuorvaneBrandCollection />;
  }
}

/** The views of the home-sections document, in order, each shown section after its gap. */
export function getHomePageWidgets(screen: ScreenInfo, homeJson: unknown): ReactNode[] {
  return homeSectionViews(screen, readHomeSections(homeJson));
}

/** The views of sections already read, in order, each after its gap. */
export function homeSectionViews(screen: ScreenInfo, sections: readonly HomeSection[]): ReactNode[] {
  // The index keeps keys unique when a kind repeats: two sponsor sections at 3 and 7 get
  // "3-SponsorCards" and "7-SponsorCards". A section that moves to another index gets another key,
  // so React mounts it anew and its local state is lost.
  return sections.map((section, index) => (
    <Fragment key={`${index}-${section.kind}`}>
      <Gap />
      <div data-section={section.kind}>{sectionView(section, screen)}</div>
    </Fragment>
  ));
}

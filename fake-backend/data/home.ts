// The home-sections document of the web site. Countdown dates are relative to the server's
// clock so that a sale that starts later, one that ends later and one that has ended all show.
import { doualaIso } from '../src/clock.ts';

/**
 * Milliseconds in one hour (60 × 60 × 1000), because Date arithmetic works in milliseconds while
 * the sale windows below are given in hours.
 */
const hour = 3_600_000;

/**
 * Builds the complete document anew on each call, with nothing cached, so the sale windows move
 * with the time passed in. The three parameters supply what varies: base goes in front of picture
 * paths, now anchors the countdowns, and productLink turns a position into a product address. It
 * is called with 0 for the third slide and with 1 to 4 for the deals, so the caller must be able
 * to resolve five positions. Category and page targets, by contrast, are written by hand as
 * site-relative paths and have to match the ids and page keys defined in the other data files.
 */
export function homeDocument(base: string, now: Date, productLink: (index: number) => string): unknown[] {
  // Turns a signed number of hours from now into Cameroon local time with its offset. If now is
  // noon UTC, at(-2) reads 11:00 and at(6) reads 19:00, both ending in +01:00, so that flash sale
  // has been running for two hours and has six left. The special offer opens at(26) and closes
  // at(98), which is 72 hours later; the other flash sale ran from at(-72) to at(-20) and is over.
  // Every call uses the same now, so the windows keep their distance from each other whatever the
  // clock says.
  const at = (hours: number): string => doualaIso(new Date(now.getTime() + hours * hour));
  // Makes picture addresses absolute while link targets stay relative. The function adds the
  // slashes itself, so base must come without a trailing slash and path without a leading one:
  // 'ads/x.webp' becomes base followed by "/media/ads/x.webp".
  const media = (path: string): string => `${base}/media/${path}`;
  // A component name can occur more than once, as HomeFlashSale does, so a reader cannot use it as
  // a key. Several entries are irregular and a client has to cope with them: sections with
  // showInApp false, null app pictures, a tile without text, a collection without title, an empty
  // sponsor list, and colours with six or eight hex digits. A categoryId is text here but a number
  // in the category list. Deal badges are typed by hand: 14990 against 19990 is 25 % off and 12500
  // against 15000 is about 17 %, so update the text with the prices.
  return [
    {
      component: 'HomePageHead',
      showInApp: true,
      sliders: [
        {
          slid_app: media('slides/s1-app.webp'),
          imageSrc: media('slides/s1.webp'),
          targetLink: '/smartphones-871',
          seeMoreLink: '/promotions-40',
        },
        {
          slid_app: null,
          imageSrc: media('slides/s2.webp'),
          targetLink: null,
          seeMoreLink: '/mobile/pages/livraison',
        },
        {
          slid_app: media('slides/s3-app.webp'),
          imageSrc: media('slides/s3.webp'),
          targetLink: productLink(0),
          seeMoreLink: '/promotions-40',
        },
      ],
    },
    {
      component: 'HomeAdsBanner',
      showInApp: true,
      data: { imageSrc: media('ads/livraison-gratuite.webp'), targetLink: '/accessoires-77' },
    },
    {
      component: 'CommonSixSwipingDragableImages',
      showInApp: false,
      data: [
        { imgSrc: media('tiles/telephones.webp'), title: 'Téléphones', targetLink: '/smartphones-871' },
        {
          imgSrc: media('tiles/ordinateurs.webp'),
          title: 'Ordinateurs',
          targetLink: '/ordinateurs-portables-31',
        },
        { imgSrc: media('tiles/tv.webp'), title: 'TV & Audio', targetLink: '/tv-audio-90' },
        {
          imgSrc: media('tiles/electromenager.webp'),
          title: 'Électroménager',
          targetLink: '/electromenager-95',
        },
        { imgSrc: media('tiles/mode.webp'), title: 'Mode', targetLink: '/mode-80' },
        {
          imgSrc: media('tiles/appel.webp'),
          title: 'Commandez par téléphone',
          targetLink: '/commandez-par-telephone',
        },
      ],
    },
    {
      component: 'HomePageSubCategories',
      showInApp: true,
      subCategorySlider: [
        {
          id: 1,
          targetLink: '/accessoires-77',
          imageSrc: media('sub/accessoires.webp'),
          text: 'Accessoires',
        },
        { id: 2, targetLink: '/tablettes-1150', imageSrc: media('sub/tablettes.webp'), text: 'Tablettes' },
        { id: 3, targetLink: '/audio-casques-92', imageSrc: media('sub/audio.webp') },
        { id: 4, targetLink: '/chaussures-82', imageSrc: media('sub/chaussures.webp'), text: 'Chaussures' },
      ],
    },
    {
      component: 'HomeProductCarouselCollection',
      showInApp: true,
      collection: { title: 'Nouveautés', seeMoreLink: '/nouveautes-55', categoryId: '55' },
    },
    {
      component: 'HomeFlashSale',
      showInApp: true,
      specialOffer: { startsAt: at(-2), endsAt: at(6), categoryId: '4521' },
    },
    {
      component: 'HomeSpecialCollectionGrid',
      showInApp: true,
      specialCollection: {
        categoryId: '60',
        title: 'Spécial rentrée',
        sidebar: {
          first: { imageSrcMobile: media('sc/rentree-1.webp'), targetLink: '/special-rentree-60' },
          second: { imageSrcMobile: media('sc/rentree-2.webp'), targetLink: '/mobile/pages/rentree' },
        },
      },
    },
    {
      component: 'HomeEightColumnImageGrid',
      showInApp: true,
      data: [
        {
          imgSrc: media('g/ordinateurs.webp'),
          'targetLink-mobile': '/informatique-30',
          targetLink: '/ordinateurs-portables-31',
        },
        { imgSrc: media('g/tv.webp'), 'targetLink-mobile': null, targetLink: '/televiseurs-91' },
        {
          imgSrc: media('g/audio.webp'),
          'targetLink-mobile': '/audio-casques-92',
          targetLink: '/audio-casques-92',
        },
        { imgSrc: media('g/frigos.webp'), 'targetLink-mobile': null, targetLink: '/refrigerateurs-96' },
        {
          imgSrc: media('g/climatiseurs.webp'),
          'targetLink-mobile': '/climatiseurs-ventilateurs-97',
          targetLink: '/climatiseurs-ventilateurs-97',
        },
        { imgSrc: media('g/chargeurs.webp'), 'targetLink-mobile': null, targetLink: '/chargeurs-cables-79' },
      ],
    },
    {
      component: 'DealCollection',
      showInApp: true,
      superDeals: {
        title: 'Super deals',
        deals: [
          {
            dealName: 'Écouteurs sans fil',
            dealImage: media('d/ecouteurs.webp'),
            newPrice: 14990,
            oldPrice: 19990,
            badgeColor: '#E53935',
            targetLink: productLink(1),
            badgeText: "-25 % aujourd'hui",
          },
          {
            dealName: 'Batterie externe',
            dealImage: media('d/batterie.webp'),
            newPrice: 12500,
            oldPrice: 15000,
            badgeColor: '#FF43A047',
            targetLink: productLink(2),
            badgeText: '-17 %',
          },
          {
            dealName: 'Smart TV 43 pouces',
            dealImage: media('d/tv.webp'),
            newPrice: 199000,
            oldPrice: 229000,
            badgeColor: '#1E88E5',
            targetLink: productLink(3),
            badgeText: 'Prix choc',
          },
          {
            dealName: 'Ventilateur',
            dealImage: media('d/ventilateur.webp'),
            newPrice: 16500,
            oldPrice: 19500,
            badgeColor: '#FB8C00',
            targetLink: productLink(4),
            badgeText: '-15 %',
          },
        ],
      },
    },
    {
      component: 'SpecialOffer',
      showInApp: true,
      specialOffer: {
        startsAt: at(26),
        endsAt: at(26 + 72),
        categoryId: '70',
        title: 'Offre spéciale',
        seeMoreLink: '/offre-speciale-70',
      },
    },
    {
      component: 'HomeFlashSale',
      showInApp: true,
      specialOffer: { startsAt: at(-72), endsAt: at(-20), categoryId: '40' },
    },
    {
      component: 'CommonDoubleBaner',
      showInApp: true,
      banners: [
        {
          ban_double_app: media('b/d1-app.webp'),
          imageUrl: media('b/d1.webp'),
          targetLink: '/mode-80',
          imageAltText: 'Mode',
        },
        {
          ban_double_app: null,
          imageUrl: media('b/d2.webp'),
          targetLink: '/mobile/pages/garantie',
          imageAltText: null,
        },
      ],
    },
    {
      component: 'CommonFourBaner',
      showInApp: true,
      banners: [
        {
          ban_four_app: media('b/f1.webp'),
          imageSrc: media('b/f1w.webp'),
          targetLink: '/televiseurs-91',
          altText: 'TV',
        },
        {
          ban_four_app: media('b/f2.webp'),
          imageSrc: media('b/f2w.webp'),
          targetLink: '/audio-casques-92',
          altText: 'Audio',
        },
        {
          ban_four_app: media('b/f3.webp'),
          imageSrc: media('b/f3w.webp'),
          targetLink: '/tablettes-1150',
          altText: 'Tablettes',
        },
        {
          ban_four_app: media('b/f4.webp'),
          imageSrc: media('b/f4w.webp'),
          targetLink: '/electromenager-95',
          altText: 'Maison',
        },
      ],
    },
    {
      component: 'HomeFlatProductCollection',
      showInApp: true,
      collection: { categoryId: '871', title: 'Smartphones' },
    },
    { component: 'HomeFlatProductCollection', showInApp: false, collection: { categoryId: '31' } },
    { component: 'SponsorCards', showInApp: true, sponsors: [] },
  ];
}

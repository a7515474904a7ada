// A small home-sections document with one section of every kind, as the web site sends it.
export const everyKind: Record<string, unknown>[] = [
  {
    component: 'HomePageHead',
    showInApp: true,
    sliders: [
      {
        slid_app: 'https://img.test/s1-app.jpg',
        imageSrc: 'https://img.test/s1.jpg',
        targetLink: '/promo-12',
        seeMoreLink: '/autre',
      },
      { slid_app: null, imageSrc: 'https://img.test/s2.jpg', targetLink: null, seeMoreLink: '/soldes-8' },
    ],
  },
  {
    component: 'HomeAdsBanner',
    showInApp: true,
    data: { imageSrc: 'https://img.test/ad.jpg', targetLink: '/mobile/pages/livraison' },
  },
  {
    component: 'CommonSixSwipingDragableImages',
    showInApp: false,
    data: [{ imgSrc: 'https://img.test/t1.png', title: 'Téléphones', targetLink: '/telephones-876' }],
  },
  {
    component: 'HomePageSubCategories',
    showInApp: true,
    subCategorySlider: [
      { id: 1, targetLink: '/tablettes-12', imageSrc: 'https://img.test/tab.png', text: 'Tablettes' },
    ],
  },
  {
    component: 'HomeProductCarouselCollection',
    showInApp: true,
    collection: { title: 'Smartphones', seeMoreLink: '/smartphones-876', categoryId: '876' },
  },
  {
    component: 'HomeFlashSale',
    showInApp: true,
    specialOffer: { startsAt: '2026-03-10T12:00:00', endsAt: '2026-03-13T12:00:00', categoryId: '4521' },
  },
  {
    component: 'HomeSpecialCollectionGrid',
    showInApp: true,
    specialCollection: {
      categoryId: '300',
      title: 'Maison',
      sidebar: {
        first: { imageSrcMobile: 'https://img.test/f.jpg', targetLink: '/maison-300' },
        second: { imageSrcMobile: 'https://img.test/s.jpg', targetLink: '/deco-301' },
      },
    },
  },
  {
    component: 'HomeEightColumnImageGrid',
    showInApp: true,
    data: [
      {
        imgSrc: 'https://img.test/c1.png',
        'targetLink-mobile': '/m/ecouteurs-5',
        targetLink: '/ecouteurs-5',
      },
      { imgSrc: 'https://img.test/c2.png', 'targetLink-mobile': null, targetLink: '/montres-6' },
    ],
  },
  {
    component: 'DealCollection',
    showInApp: true,
    superDeals: {
      title: 'Super deals',
      deals: [
        {
          dealName: 'Kelora A54',
          dealImage: 'https://img.test/d.png',
          newPrice: 85000,
          oldPrice: 100000,
          badgeColor: '#E30613',
          targetLink: '/deal-x-123',
          badgeText: '-15%',
        },
      ],
    },
  },
  {
    component: 'SpecialOffer',
    showInApp: true,
    specialOffer: {
      startsAt: '2026-03-01T00:00:00',
      endsAt: '2026-03-31T23:59:59',
      categoryId: '55',
      title: 'Offre',
      seeMoreLink: '/offre-55',
    },
  },
  {
    component: 'CommonDoubleBaner',
    showInApp: true,
    banners: [
      {
        ban_double_app: 'https://img.test/b1-app.jpg',
        imageUrl: 'https://img.test/b1.jpg',
        targetLink: '/b1-1',
        imageAltText: 'Premier',
      },
      { ban_double_app: null, imageUrl: 'https://img.test/b2.jpg', targetLink: '/b2-2', imageAltText: null },
    ],
  },
  {
    component: 'CommonFourBaner',
    showInApp: true,
    banners: [
      {
        ban_four_app: 'https://img.test/q1-app.jpg',
        imageSrc: 'https://img.test/q1.jpg',
        targetLink: '/q1-1',
        altText: 'Q1',
      },
      { imageSrc: 'https://img.test/q2.jpg', targetLink: '/q2-2', altText: 'Q2' },
    ],
  },
  {
    component: 'HomeFlatProductCollection',
    showInApp: true,
    collection: { categoryId: '77', title: 'Accessoires' },
  },
  { component: 'SponsorCards', showInApp: true, sponsors: [{ anything: 1 }] },
];

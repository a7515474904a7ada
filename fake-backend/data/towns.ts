// Delivery towns with their quarters, home-delivery fees and pick-up agencies.

export interface AgencySeed {
  /**
   * Written as "agence_" and a place name, and distinct across all towns, so a code identifies an
   * agency without its town.
   */
  code: string;
  name: string;
  address: string;
}

export interface TownSeed {
  /**
   * Text, although it looks like a number, so compare it with strings; the demo customers refer to
   * their town by it.
   */
  id: string;
  name: string;
  regionFr: string;
  regionEn: string;
  /**
   * May be empty: Kribi, Ebolowa, Bertoua and Edéa have no quarters, so code that offers a choice
   * of quarter has to work without one.
   */
  quarters: { id: string; name: string }[];
  /**
   * In whole FCFA, from 1500 for Douala to 5000 for Maroua. The delivery information page states
   * the same range in its own text.
   */
  deliveryFee: number;
  /**
   * An empty list means the town has no agency to collect from, which holds for every town from id
   * '6' on.
   */
  agencies: AgencySeed[];
}

/**
 * Numbers the names consecutively in list order, so with 101 as firstId 'Akwa' gets '101' and
 * 'Bonanjo' '102'. Add new names at the end: one inserted in the middle shifts the ids of all that
 * follow, and a stored id would then point to another quarter.
 */
function quarters(firstId: number, names: string[]): { id: string; name: string }[] {
  return names.map((name, i) => ({ id: String(firstId + i), name }));
}

/**
 * Each town's first quarter id is its own id times 100 plus 1: town '3' starts at 301 and town
 * '10' at 1001. This keeps quarter ids unique across the whole list as long as no town has more
 * than a hundred quarters. Follow the same rule when a town without quarters gets some, so Kribi,
 * id '8', would start at 801. Towns may share a region, as Buea and Limbé do, so a region name
 * does not identify a town.
 */
export const towns: TownSeed[] = [
  {
    id: '1',
    name: 'Douala',
    regionFr: 'Littoral',
    regionEn: 'Littoral',
    deliveryFee: 1500,
    quarters: quarters(101, [
      'Akwa',
      'Bonanjo',
      'Bonapriso',
      'Bonamoussadi',
      'Deido',
      'Makepe',
      'Ndokoti',
      'Logbessou',
      'Bali',
      'Kotto',
      'PK14',
      'Bépanda',
    ]),
    agencies: [
      {
        code: 'agence_akwa',
        name: 'Agence Akwa',
        address: 'Boulevard de la Liberté, face immeuble Flatters, Akwa',
      },
      {
        code: 'agence_bonamoussadi',
        name: 'Agence Bonamoussadi',
        address: 'Carrefour Kotto, à côté de la station, Bonamoussadi',
      },
      {
        code: 'agence_ndokoti',
        name: 'Agence Ndokoti',
        address: 'Rond-point Ndokoti, immeuble Quorvane, 1er étage',
      },
    ],
  },
  {
    id: '2',
    name: 'Yaoundé',
    regionFr: 'Centre',
    regionEn: 'Centre',
    deliveryFee: 2000,
    quarters: quarters(201, [
      'Bastos',
      'Mvan',
      'Mokolo',
      'Biyem-Assi',
      'Essos',
      'Nlongkak',
      'Omnisport',
      'Emana',
      'Ngousso',
      'Mendong',
      'Odza',
    ]),
    agencies: [
      { code: 'agence_bastos', name: 'Agence Bastos', address: 'Rue de Bastos, face ambassade, Bastos' },
      { code: 'agence_mvan', name: 'Agence Mvan', address: 'Carrefour Mvan, route de Nsimalen' },
    ],
  },
  {
    id: '3',
    name: 'Bafoussam',
    regionFr: 'Ouest',
    regionEn: 'West',
    deliveryFee: 3000,
    quarters: quarters(301, ['Marché A', 'Tamdja', 'Djeleng', 'Banengo', 'Kouogouo']),
    agencies: [{ code: 'agence_bafoussam', name: 'Agence Bafoussam', address: 'Marché A, avenue Wanko' }],
  },
  {
    id: '4',
    name: 'Garoua',
    regionFr: 'Nord',
    regionEn: 'North',
    deliveryFee: 4000,
    quarters: quarters(401, ['Roumdé Adjia', 'Yelwa', 'Lopéré', 'Poumpoumré']),
    agencies: [{ code: 'agence_garoua', name: 'Agence Garoua', address: 'Centre commercial, avenue Ahidjo' }],
  },
  {
    id: '5',
    name: 'Bamenda',
    regionFr: 'Nord-Ouest',
    regionEn: 'North-West',
    deliveryFee: 3500,
    quarters: quarters(501, ['Commercial Avenue', 'Nkwen', 'Mankon', 'Up Station']),
    agencies: [
      {
        code: 'agence_bamenda',
        name: 'Bamenda Branch',
        address: 'Commercial Avenue, opposite the main market',
      },
    ],
  },
  {
    id: '6',
    name: 'Buea',
    regionFr: 'Sud-Ouest',
    regionEn: 'South-West',
    deliveryFee: 3000,
    quarters: quarters(601, ['Molyko', 'Great Soppo', 'Bonduma', 'Mile 17']),
    agencies: [],
  },
  {
    id: '7',
    name: 'Limbé',
    regionFr: 'Sud-Ouest',
    regionEn: 'South-West',
    deliveryFee: 3000,
    quarters: quarters(701, ['Down Beach', 'Mile 4', 'Bota']),
    agencies: [],
  },
  {
    id: '8',
    name: 'Kribi',
    regionFr: 'Sud',
    regionEn: 'South',
    deliveryFee: 3500,
    quarters: [],
    agencies: [],
  },
  {
    id: '9',
    name: 'Ebolowa',
    regionFr: 'Sud',
    regionEn: 'South',
    deliveryFee: 3500,
    quarters: [],
    agencies: [],
  },
  {
    id: '10',
    name: 'Ngaoundéré',
    regionFr: 'Adamaoua',
    regionEn: 'Adamawa',
    deliveryFee: 4500,
    quarters: quarters(1001, ['Dang', 'Joli Soir', 'Bamyanga']),
    agencies: [],
  },
  {
    id: '11',
    name: 'Maroua',
    regionFr: 'Extrême-Nord',
    regionEn: 'Far North',
    deliveryFee: 5000,
    quarters: quarters(1101, ['Domayo', 'Kakataré', 'Pitoaré']),
    agencies: [],
  },
  {
    id: '12',
    name: 'Bertoua',
    regionFr: 'Est',
    regionEn: 'East',
    deliveryFee: 4500,
    quarters: [],
    agencies: [],
  },
  {
    id: '13',
    name: 'Edéa',
    regionFr: 'Littoral',
    regionEn: 'Littoral',
    deliveryFee: 2500,
    quarters: [],
    agencies: [],
  },
];

/** Fee for a town the list does not know. */
export const otherTownFee = 5000;

// Every page's name, written once. The catalogue, the page modules and each side table keyed by
// page (keywords, timers, icons) are typed against this list, so a page left out of one of them,
// or misspelt in it, is a type error.

/** Every page's slug: its key and, after a "/", its path; in the order of the routes. */
export const slugs = [
  'amputations',
  'allergies-anaphylaxis',
  'allergies-conscious',
  'allergies-unconscious',
  'asthma',
  'asthma-conscious',
  'asthma-unconscious',
  'bleeding',
  'bites-bee',
  'bites-spider',
  'bites-snake',
  'bites-snake-conscious',
  'bites-snake-unconscious',
  'bites-tick',
  'broken-bone',
  'burns-chemical',
  'burns-chemical-conscious',
  'burns-chemical-unconscious',
  'burns-fire',
  'choking',
  'choking-mild',
  'choking-severe',
  'choking-severe-conscious',
  'choking-severe-unconscious',
  'cpr',
  'diabetic-emergency',
  'diabetic-emergency-unconscious',
  'diabetic-emergency-conscious',
  'exposure-cold',
  'exposure-heat',
  'exposure-heat-conscious',
  'exposure-heat-unconscious',
  'exposure-heat-stroke',
  'exposure-heat-stroke-conscious',
  'exposure-heat-stroke-unconscious',
  'foreign-body-in-eye',
  'head-injury',
  'head-injury-conscious',
  'head-injury-unconscious',
  'heart-attack',
  'heart-attack-conscious',
  'meningitis',
  'meningitis-conscious',
  'meningitis-unconscious',
  'minor-wounds',
  'nose-bleed',
  'poisons',
  'poisons-conscious',
  'poisons-unconscious',
  'recovery-position',
  'seizures',
  'shock',
  'strains',
  'stroke',
  'stroke-conscious',
  'stroke-unconscious',
  'vital-signs',
  'emergency',
  'aims',
  'patient',
  'information',
  'adrenaline',
  'bandages',
  'courses',
  'publishers',
  'terms',
] as const;

export type Slug = (typeof slugs)[number];

/** The path of a page, such as "/asthma-unconscious". */
export type PagePath = `/${Slug}`;

type StemOf<S> = S extends `${infer B}-conscious` ? B : never;

/** The start of a family's branch slugs: whatever a "-conscious" page's slug begins with. */
export type Stem = StemOf<Slug>;

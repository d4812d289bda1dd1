import { family } from './families';
import { menuIcon, type Topic, topic } from './topic';

const reference = (slug: string, title: string, icon: string): Topic =>
  topic(slug, title, { icon: menuIcon(icon), hideBackButton: true });
const home = (slug: string, title: string): Topic => topic(slug, title, { isHome: true });

/** The families of condition, Conscious and Unconscious pages, for their pages modules. */
export const families = {
  allergies: family({
    slug: 'allergies-anaphylaxis',
    title: 'Allergies & Anaphylaxis',
    branchSlug: 'allergies',
  }),
  asthma: family({ slug: 'asthma', title: 'Asthma' }),
  bitesSnake: family({
    slug: 'bites-snake',
    title: 'Bites & Stings \nSnake Bite or Funnel Web Spider',
    branchTitle: 'Bites Snake',
  }),
  burnsChemical: family({ slug: 'burns-chemical', title: 'Burns Chemical' }),
  chokingSevere: family({
    slug: 'choking-severe',
    title: 'Choking Severe',
    icon: 'choking',
    subject: 'choking',
    isHome: false,
  }),
  diabeticEmergency: family({
    slug: 'diabetic-emergency',
    title: 'Diabetic Emergency',
    unconsciousFirst: true,
  }),
  exposureHeat: family({ slug: 'exposure-heat', title: 'Exposure to Heat Hyperthermia' }),
  exposureHeatStroke: family({
    slug: 'exposure-heat-stroke',
    title: 'Exposure to Heat Heat Stroke',
  }),
  headInjury: family({ slug: 'head-injury', title: 'Head Injury' }),
  // An unconscious heart-attack patient needs CPR: the choice leads there.
  heartAttack: family({ slug: 'heart-attack', title: 'Heart Attack', unconsciousTo: '/cpr' }),
  meningitis: family({ slug: 'meningitis', title: 'Meningitis' }),
  poisons: family({ slug: 'poisons', title: 'Poisons' }),
  stroke: family({ slug: 'stroke', title: 'Stroke' }),
};

/** Every page of the app, in the order of the routes, the home grid and the search lists. */
export const catalogue: readonly Topic[] = [
  home('amputations', 'Amputations'),
  ...families.allergies.topics,
  ...families.asthma.topics,
  home('bleeding', 'Bleeding'),
  home('bites-bee', 'Bites & Stings \nBees, Wasps, Hornets, Ants'),
  home('bites-spider', 'Bites & Stings \nRedback and Other Spiders'),
  ...families.bitesSnake.topics,
  home('bites-tick', 'Bites & Stings \nTick'),
  home('broken-bone', 'Broken Bone or Fracture'),
  ...families.burnsChemical.topics,
  home('burns-fire', 'Burns Fire, Stove, Steam, & Sunburn'),
  home('choking', 'Choking'),
  topic('choking-mild', 'Choking Mild', {
    icon: 'assets/img/home/choking.svg',
    subject: 'choking',
  }),
  ...families.chokingSevere.topics,
  home('cpr', 'CPR \nBasic Life Support'),
  ...families.diabeticEmergency.topics,
  home('exposure-cold', 'Exposure to Cold Hypothermia'),
  ...families.exposureHeat.topics,
  ...families.exposureHeatStroke.topics,
  home('foreign-body-in-eye', 'Foreign Body in Eye'),
  ...families.headInjury.topics,
  ...families.heartAttack.topics,
  ...families.meningitis.topics,
  home('minor-wounds', 'Minor Wounds'),
  home('nose-bleed', 'Nose Bleed'),
  ...families.poisons.topics,
  home('recovery-position', 'Recovery Position'),
  home('seizures', 'Seizures'),
  home('shock', 'Shock'),
  home('strains', 'Strains, Sprains, Bruises'),
  ...families.stroke.topics,
  home('vital-signs', 'Vital Signs'),
  reference('emergency', 'Emergency Phone Numbers', 'menu-emergency'),
  reference('aims', 'Aims of First Aid', 'menu-aims'),
  reference('patient', 'Patient Care', 'menu-patient'),
  reference('information', 'Information for when Calling an Ambulance', 'menu-information'),
  reference('adrenaline', 'How to Use Adrenaline Auto-Injector', 'menu-adrenaline'),
  reference('bandages', 'Bandages - Types & Use', 'menu-bandages'),
  reference('courses', 'First Aid Courses', 'menu-courses'),
  reference('publishers', 'Publishers Information', 'menu-publisher'),
  reference('terms', 'Terms Of Use', 'menu-terms'),
];

/** The page at `path`; a path that names no page is an error, so a build that links it fails. */
export function topicAt(path: string): Topic {
  const found = catalogue.find((topic) => topic.path === path);
  if (!found) throw new Error(`No page at ${path}`);
  return found;
}

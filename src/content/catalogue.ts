import { family } from './families';
import { languageRecords } from './languages';
import { type PagePath, type Slug, slugs } from './registry';
import { homeIcon, menuIcon, type Topic, type TopicFields, topic } from './topic';

const reference = (title: string, icon: string): TopicFields => ({
  title,
  icon: menuIcon(icon),
  hideBackButton: true,
});
const home = (title: string): TopicFields => ({ title, isHome: true });
/** A page of one sea creature, reached from the marine stings topic, whose icon and module it shares. */
const marine = (title: string): TopicFields => ({
  title,
  icon: homeIcon('marine-stings'),
  subject: 'marine-stings',
});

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
    title: 'Bites & Stings \nSnake Bite or Funnel-web Spider',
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

/** Every page's record, by slug. */
const records: Readonly<Record<Slug, TopicFields>> = {
  amputations: home('Amputations'),
  ...families.allergies.records,
  ...families.asthma.records,
  bleeding: home('Bleeding'),
  'bites-bee': home('Bites & Stings \nBees, Wasps, Hornets, Ants'),
  'bites-spider': home('Bites & Stings \nRedback and Other Spiders'),
  ...families.bitesSnake.records,
  'bites-tick': home('Bites & Stings \nTick'),
  'bites-bat': home('Bites & Stings \nBat Bite or Scratch'),
  'broken-bone': home('Broken Bone or Fracture'),
  ...families.burnsChemical.records,
  'burns-fire': home('Burns Fire, Stove, Steam, & Sunburn'),
  choking: home('Choking'),
  'choking-mild': { title: 'Choking Mild', icon: homeIcon('choking'), subject: 'choking' },
  ...families.chokingSevere.records,
  cpr: home('CPR \nBasic Life Support'),
  ...families.diabeticEmergency.records,
  'exposure-cold': home('Exposure to Cold Hypothermia'),
  ...families.exposureHeat.records,
  ...families.exposureHeatStroke.records,
  'foreign-body-in-eye': home('Foreign Body in Eye'),
  ...families.headInjury.records,
  ...families.heartAttack.records,
  ...families.meningitis.records,
  'minor-wounds': home('Minor Wounds'),
  'nose-bleed': home('Nose Bleed'),
  ...families.poisons.records,
  'recovery-position': home('Recovery Position'),
  seizures: home('Seizures'),
  shock: home('Shock'),
  strains: home('Strains, Sprains, Bruises'),
  ...families.stroke.records,
  'vital-signs': home('Vital Signs'),
  drowning: home('Drowning'),
  'marine-stings': home('Bites & Stings \nJellyfish & Sea Creatures'),
  'marine-stings-tropical-jellyfish': marine('Box Jellyfish & Irukandji'),
  'marine-stings-bluebottle': marine('Bluebottle'),
  'marine-stings-octopus-cone-shell': marine('Blue-ringed Octopus & Cone Shell'),
  'marine-stings-stonefish-stingray': marine('Stonefish, Stingray & Spiny Fish'),
  'marine-stings-unknown': marine('Not Sure What Stung Them'),
  'electric-shock': home('Electric Shock'),
  'button-battery': home('Button Battery Swallowed'),
  'opioid-overdose': home('Opioid Overdose & Naloxone'),
  'suicide-risk': home('Someone in Crisis \nSuicide Risk'),
  'spinal-injury': home('Spinal Injury \nNeck or Back'),
  'emergency-birth': home('Emergency Birth \nBaby Coming Now'),
  'breathing-trouble': home('Breathing Trouble \nCroup, Panic, Lung Disease'),
  'chest-injury': home('Chest Injury'),
  fainting: home('Fainting'),
  'febrile-convulsion': home('Febrile Convulsion \nFever Fit in a Child'),
  'smoke-carbon-monoxide': home('Smoke & Carbon Monoxide'),
  'tooth-knocked-out': home('Knocked-out Tooth'),
  'needle-stick': home('Needle-stick Injury'),
  emergency: reference('Emergency Phone Numbers', 'menu-emergency'),
  ...languageRecords,
  aims: reference('Aims of First Aid', 'menu-aims'),
  patient: reference('Patient Care', 'menu-patient'),
  information: reference('Information for when Calling an Ambulance', 'menu-information'),
  adrenaline: reference('How to Use an Adrenaline Device', 'menu-adrenaline'),
  bandages: reference('Bandages - Types & Use', 'menu-bandages'),
  courses: reference('First Aid Courses', 'menu-courses'),
  publishers: reference('Publishers Information', 'menu-publisher'),
  terms: reference('Terms Of Use', 'menu-terms'),
};

/** Every page of the app, in the order of the routes, the home grid and the search lists. */
export const catalogue: readonly Topic[] = slugs.map((slug) => topic(slug, records[slug]));

/** Whether `path` is the path of one of the catalogue's pages. */
export const isPagePath = (path: string): path is PagePath =>
  (slugs as readonly string[]).includes(path.slice(1));

/** The record of the page at `path`. */
export const topicAt = (path: PagePath): Topic => catalogue[slugs.indexOf(path.slice(1) as Slug)];

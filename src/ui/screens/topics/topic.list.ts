import type { VNode } from 'preact';
import type { Topic } from '../../../models/topic';
import { buildPageWithSlideRightLeftTransition } from '../../../routers/page.transition.slide.rightleft';

type Contents = Record<string, readonly VNode[]>;

// Each subject's contents are a module of their own, loaded when its page is first shown (or at
// idle), so a first visit downloads the page it opens and not the other 65.
const modules = import.meta.glob<Contents>('./contents/*.tsx');
const loaded = new Map<string, Contents>();
const fileOf = new WeakMap<Topic, string>();

const moduleKey = (file: string) => `./contents/${file}.tsx`;

function load(file: string): Promise<void> {
  return modules[moduleKey(file)]().then((m) => {
    loaded.set(file, m);
  });
}

/** Loads the contents of a topic's page; undefined when they are already here. */
export function prepareTopic(topic: Topic): Promise<void> | undefined {
  const file = fileOf.get(topic);
  return file === undefined || loaded.has(file) ? undefined : load(file);
}

/** Loads the contents of every page. */
export function prepareAllTopics(): Promise<void> {
  return Promise.all(topicList.map((t) => prepareTopic(t))).then(() => {});
}

/** The module a page's contents come from, for the build to preload it with the page. */
export const contentsModuleOf = (topic: Topic) => fileOf.get(topic);

/** A record whose `contents` are the export `name` of the subject module `file`. */
function topic(file: string, name: string, fields: Omit<Topic, 'contents'>): Topic {
  const record: Topic = {
    ...fields,
    get contents() {
      const contents = loaded.get(file)?.[name];
      if (contents === undefined) throw new Error(`The contents of ${fields.link} are not loaded`);
      return contents;
    },
  };
  fileOf.set(record, file);
  return record;
}

const home = (name: string) => `assets/img/home/${name}.svg`;
const menu = (name: string) => `assets/img/menu/${name}.svg`;

/** Every page of the app, in the order of the routes, the home grid and the search lists. */
export const topicList: readonly Topic[] = [
  topic('amputations', 'amputations', {
    title: 'Amputations',
    link: '/amputations',
    icon: home('amputations'),
    isHome: true,
  }),
  topic('allergies', 'allergiesAnaphylaxis', {
    title: 'Allergies & Anaphylaxis',
    link: '/allergies-anaphylaxis',
    icon: home('allergies-anaphylaxis'),
    isHome: true,
  }),
  topic('allergies', 'allergiesConscious', {
    title: 'Allergies & Anaphylaxis Conscious',
    link: '/allergies-conscious',
    icon: home('allergies-anaphylaxis'),
  }),
  topic('allergies', 'allergiesUnconscious', {
    title: 'Allergies & Anaphylaxis Unconscious',
    link: '/allergies-unconscious',
    icon: home('allergies-anaphylaxis'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('asthma', 'asthma', {
    title: 'Asthma',
    link: '/asthma',
    icon: home('asthma'),
    isHome: true,
  }),
  topic('asthma', 'asthmaConscious', {
    title: 'Asthma Conscious',
    link: '/asthma-conscious',
    icon: home('asthma'),
  }),
  topic('asthma', 'asthmaUnconscious', {
    title: 'Asthma Unconscious',
    link: '/asthma-unconscious',
    icon: home('asthma'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('bleeding', 'bleeding', {
    title: 'Bleeding',
    link: '/bleeding',
    icon: home('bleeding'),
    isHome: true,
  }),
  topic('bites.bee', 'bitesBee', {
    title: 'Bites & Stings \nBees, Wasps, Hornets, Ants',
    link: '/bites-bee',
    icon: home('bites-bee'),
    isHome: true,
  }),
  topic('bites.spider', 'bitesSpider', {
    title: 'Bites & Stings \nRed Back and Other Spiders',
    link: '/bites-spider',
    icon: home('bites-spider'),
    isHome: true,
  }),
  topic('bites.snake', 'bitesSnake', {
    title: 'Bites & Stings \nSnake Bite or Funnel Web Spider',
    link: '/bites-snake',
    icon: home('bites-snake'),
    isHome: true,
  }),
  topic('bites.snake', 'bitesSnakeConscious', {
    title: 'Bites Snake Conscious',
    link: '/bites-snake-conscious',
    icon: home('bites-snake'),
  }),
  topic('bites.snake', 'bitesSnakeUnconscious', {
    title: 'Bites Snake Unconscious',
    link: '/bites-snake-unconscious',
    icon: home('bites-snake'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('bites.tick', 'bitesTick', {
    title: 'Bites & Stings \nTick',
    link: '/bites-tick',
    icon: home('bites-tick'),
    isHome: true,
  }),
  topic('broken.bone', 'brokenBone', {
    title: 'Broken Bone or Fracture',
    link: '/broken-bone',
    icon: home('broken-bone'),
    isHome: true,
  }),
  topic('burns.chemical', 'burnsChemical', {
    title: 'Burns Chemical',
    link: '/burns-chemical',
    icon: home('burns-chemical'),
    isHome: true,
  }),
  topic('burns.chemical', 'burnsChemicalConscious', {
    title: 'Burns Chemical Conscious',
    link: '/burns-chemical-conscious',
    icon: home('burns-chemical'),
  }),
  topic('burns.chemical', 'burnsChemicalUnconscious', {
    title: 'Burns Chemical Unconscious',
    link: '/burns-chemical-unconscious',
    icon: home('burns-chemical'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('burns.fire', 'burnsFire', {
    title: 'Burns Fire, Stove, Steam, & Sunburn',
    link: '/burns-fire',
    icon: home('burns-fire'),
    isHome: true,
  }),
  topic('choking', 'choking', {
    title: 'Choking',
    link: '/choking',
    icon: home('choking'),
    isHome: true,
  }),
  topic('choking', 'chokingMild', {
    title: 'Choking Mild',
    link: '/choking-mild',
    icon: home('choking'),
  }),
  topic('choking', 'chokingSevere', {
    title: 'Choking Severe',
    link: '/choking-severe',
    icon: home('choking'),
  }),
  topic('choking', 'chokingSevereConscious', {
    title: 'Choking Severe Conscious',
    link: '/choking-severe-conscious',
    icon: home('choking'),
  }),
  topic('choking', 'chokingSevereUnconscious', {
    title: 'Choking Severe Unconscious',
    link: '/choking-severe-unconscious',
    icon: home('choking'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('cpr', 'cpr', {
    title: 'CPR \nBasic Life Support',
    link: '/cpr',
    icon: home('cpr'),
    isHome: true,
  }),
  topic('diabetic.emergency', 'diabeticEmergency', {
    title: 'Diabetic Emergency',
    link: '/diabetic-emergency',
    icon: home('diabetic-emergency'),
    isHome: true,
  }),
  topic('diabetic.emergency', 'diabeticEmergencyUnconscious', {
    title: 'Diabetic Emergency Unconscious',
    link: '/diabetic-emergency-unconscious',
    icon: home('diabetic-emergency'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('diabetic.emergency', 'diabeticEmergencyConscious', {
    title: 'Diabetic Emergency Conscious',
    link: '/diabetic-emergency-conscious',
    icon: home('diabetic-emergency'),
  }),
  topic('exposure.cold', 'exposureCold', {
    title: 'Exposure to Cold Hyperthermia',
    link: '/exposure-cold',
    icon: home('exposure-cold'),
    isHome: true,
  }),
  topic('exposure.heat', 'exposureHeat', {
    title: 'Exposure to Heat Hyperthermia',
    link: '/exposure-heat',
    icon: home('exposure-heat'),
    isHome: true,
  }),
  topic('exposure.heat', 'exposureHeatConscious', {
    title: 'Exposure to Heat Hyperthermia Conscious',
    link: '/exposure-heat-conscious',
    icon: home('exposure-heat'),
  }),
  topic('exposure.heat', 'exposureHeatUnconscious', {
    title: 'Exposure to Heat Hyperthermia Unconscious',
    link: '/exposure-heat-unconscious',
    icon: home('exposure-heat'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('exposure.heat.stroke', 'exposureHeatStroke', {
    title: 'Exposure to Heat Heat Stroke',
    link: '/exposure-heat-stroke',
    icon: home('exposure-heat-stroke'),
    isHome: true,
  }),
  topic('exposure.heat.stroke', 'exposureHeatStrokeConscious', {
    title: 'Exposure to Heat Heat Stroke Conscious',
    link: '/exposure-heat-stroke-conscious',
    icon: home('exposure-heat-stroke'),
  }),
  topic('exposure.heat.stroke', 'exposureHeatStrokeUnconscious', {
    title: 'Exposure to Heat Heat Stroke Unconscious',
    link: '/exposure-heat-stroke-unconscious',
    icon: home('exposure-heat-stroke'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('foreign.body.in.eye', 'foreignBodyInEye', {
    title: 'Foreign Body in Eye',
    link: '/foreign-body-in-eye',
    icon: home('foreign-body-in-eye'),
    isHome: true,
  }),
  topic('head.injury', 'headInjury', {
    title: 'Head Injury',
    link: '/head-injury',
    icon: home('head-injury'),
    isHome: true,
  }),
  topic('head.injury', 'headInjuryConscious', {
    title: 'Head Injury Conscious',
    link: '/head-injury-conscious',
    icon: home('head-injury'),
  }),
  topic('head.injury', 'headInjuryUnconscious', {
    title: 'Head Injury Unconscious',
    link: '/head-injury-unconscious',
    icon: home('head-injury'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('heart.attack', 'heartAttack', {
    title: 'Heart Attack',
    link: '/heart-attack',
    icon: home('heart-attack'),
    isHome: true,
  }),
  topic('heart.attack', 'heartAttackConscious', {
    title: 'Heart Attack Conscious',
    link: '/heart-attack-conscious',
    icon: home('heart-attack'),
  }),
  topic('meningitis', 'meningitis', {
    title: 'Meningitis',
    link: '/meningitis',
    icon: home('meningitis'),
    isHome: true,
  }),
  topic('meningitis', 'meningitisConscious', {
    title: 'Meningitis Conscious',
    link: '/meningitis-conscious',
    icon: home('meningitis'),
  }),
  topic('meningitis', 'meningitisUnconscious', {
    title: 'Meningiti Unconsciouss',
    link: '/meningitis-unconscious',
    icon: home('meningitis'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('minor.wounds', 'minorWounds', {
    title: 'Minor Wounds',
    link: '/minor-wounds',
    icon: home('minor-wounds'),
    isHome: true,
  }),
  topic('nose.bleed', 'noseBleed', {
    title: 'Nose Bleed',
    link: '/nose-bleed',
    icon: home('nose-bleed'),
    isHome: true,
  }),
  topic('poisons', 'poisons', {
    title: 'Poisons',
    link: '/poisons',
    icon: home('poisons'),
    isHome: true,
  }),
  topic('poisons', 'poisonsConscious', {
    title: 'Poisons Conscious',
    link: '/poisons-conscious',
    icon: home('poisons'),
  }),
  topic('poisons', 'poisonsUnconscious', {
    title: 'Poisons Unconscious',
    link: '/poisons-unconscious',
    icon: home('poisons'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('recovery.position', 'recoveryPosition', {
    title: 'Recovery Position',
    link: '/recovery-position',
    icon: home('recovery-position'),
    isHome: true,
  }),
  topic('seizures', 'seizures', {
    title: 'Seizures',
    link: '/seizures',
    icon: home('seizures'),
    isHome: true,
  }),
  topic('shock', 'shock', { title: 'Shock', link: '/shock', icon: home('shock'), isHome: true }),
  topic('strains', 'strains', {
    title: 'Strains, Sprains, Bruises',
    link: '/strains',
    icon: home('strains'),
    isHome: true,
  }),
  topic('stroke', 'stroke', {
    title: 'Stroke',
    link: '/stroke',
    icon: home('stroke'),
    isHome: true,
  }),
  topic('stroke', 'strokeConscious', {
    title: 'Stroke Conscious',
    link: '/stroke-conscious',
    icon: home('stroke'),
  }),
  topic('stroke', 'strokeUnconscious', {
    title: 'Stroke Unconscious',
    link: '/stroke-unconscious',
    icon: home('stroke'),
    transition: buildPageWithSlideRightLeftTransition,
  }),
  topic('vital.signs', 'vitalSigns', {
    title: 'Vital Signs',
    link: '/vital-signs',
    icon: home('vital-signs'),
    isHome: true,
  }),
  topic('emergency', 'emergency', {
    title: 'Emergency Phone Numbers',
    link: '/emergency',
    icon: menu('menu-emergency'),
    hideBackButton: true,
  }),
  topic('aims', 'aims', {
    title: 'Aims of First Aid',
    link: '/aims',
    icon: menu('menu-aims'),
    hideBackButton: true,
  }),
  topic('patient', 'patient', {
    title: 'Patient Care',
    link: '/patient',
    icon: menu('menu-patient'),
    hideBackButton: true,
  }),
  topic('information', 'information', {
    title: 'Information for when Calling an Ambulance',
    link: '/information',
    icon: menu('menu-information'),
    hideBackButton: true,
  }),
  topic('adrenaline', 'adrenaline', {
    title: 'How to Use Adrenaline Auto-Injector',
    link: '/adrenaline',
    icon: menu('menu-adrenaline'),
    hideBackButton: true,
  }),
  topic('bandages', 'bandages', {
    title: 'Bandages - Types & Use',
    link: '/bandages',
    icon: menu('menu-bandages'),
    hideBackButton: true,
  }),
  topic('courses', 'courses', {
    title: 'First Aid Courses',
    link: '/courses',
    icon: menu('menu-courses'),
    hideBackButton: true,
  }),
  topic('publishers', 'publishers', {
    title: 'Publishers Information',
    link: '/publishers',
    icon: menu('menu-publisher'),
    hideBackButton: true,
  }),
  topic('terms', 'terms', {
    title: 'Terms Of Use',
    link: '/terms',
    icon: menu('menu-terms'),
    hideBackButton: true,
  }),
];

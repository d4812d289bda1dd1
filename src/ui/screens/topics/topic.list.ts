import type { Topic } from '../../../models/topic';
import { buildPageWithSlideRightLeftTransition } from '../../../routers/page.transition.slide.rightleft';
import { adrenaline } from './contents/adrenaline';
import { aims } from './contents/aims';
import {
  allergiesAnaphylaxis,
  allergiesConscious,
  allergiesUnconscious,
} from './contents/allergies';
import { amputations } from './contents/amputations';
import { asthma, asthmaConscious, asthmaUnconscious } from './contents/asthma';
import { bandages } from './contents/bandages';
import { bitesBee } from './contents/bites.bee';
import { bitesSnake, bitesSnakeConscious, bitesSnakeUnconscious } from './contents/bites.snake';
import { bitesSpider } from './contents/bites.spider';
import { bitesTick } from './contents/bites.tick';
import { bleeding } from './contents/bleeding';
import { brokenBone } from './contents/broken.bone';
import {
  burnsChemical,
  burnsChemicalConscious,
  burnsChemicalUnconscious,
} from './contents/burns.chemical';
import { burnsFire } from './contents/burns.fire';
import {
  choking,
  chokingMild,
  chokingSevere,
  chokingSevereConscious,
  chokingSevereUnconscious,
} from './contents/choking';
import { courses } from './contents/courses';
import { cpr } from './contents/cpr';
import {
  diabeticEmergency,
  diabeticEmergencyConscious,
  diabeticEmergencyUnconscious,
} from './contents/diabetic.emergency';
import { emergency } from './contents/emergency';
import { exposureCold } from './contents/exposure.cold';
import {
  exposureHeat,
  exposureHeatConscious,
  exposureHeatUnconscious,
} from './contents/exposure.heat';
import {
  exposureHeatStroke,
  exposureHeatStrokeConscious,
  exposureHeatStrokeUnconscious,
} from './contents/exposure.heat.stroke';
import { foreignBodyInEye } from './contents/foreign.body.in.eye';
import { headInjury, headInjuryConscious, headInjuryUnconscious } from './contents/head.injury';
import { heartAttack, heartAttackConscious } from './contents/heart.attack';
import { information } from './contents/information';
import { meningitis, meningitisConscious, meningitisUnconscious } from './contents/meningitis';
import { minorWounds } from './contents/minor.wounds';
import { noseBleed } from './contents/nose.bleed';
import { patient } from './contents/patient';
import { poisons, poisonsConscious, poisonsUnconscious } from './contents/poisons';
import { publishers } from './contents/publishers';
import { recoveryPosition } from './contents/recovery.position';
import { seizures } from './contents/seizures';
import { shock } from './contents/shock';
import { strains } from './contents/strains';
import { stroke, strokeConscious, strokeUnconscious } from './contents/stroke';
import { terms } from './contents/terms';
import { vitalSigns } from './contents/vital.signs';

const home = (name: string) => `assets/img/home/${name}.svg`;
const menu = (name: string) => `assets/img/menu/${name}.svg`;

/** Every page of the app, in the order of the routes, the home grid and the search lists. */
export const topicList: readonly Topic[] = [
  {
    title: 'Amputations',
    link: '/amputations',
    contents: amputations,
    icon: home('amputations'),
    isHome: true,
  },
  {
    title: 'Allergies & Anaphylaxis',
    link: '/allergies-anaphylaxis',
    contents: allergiesAnaphylaxis,
    icon: home('allergies-anaphylaxis'),
    isHome: true,
  },
  {
    title: 'Allergies & Anaphylaxis Conscious',
    link: '/allergies-conscious',
    contents: allergiesConscious,
    icon: home('allergies-anaphylaxis'),
  },
  {
    title: 'Allergies & Anaphylaxis Unconscious',
    link: '/allergies-unconscious',
    contents: allergiesUnconscious,
    icon: home('allergies-anaphylaxis'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  { title: 'Asthma', link: '/asthma', contents: asthma, icon: home('asthma'), isHome: true },
  {
    title: 'Asthma Conscious',
    link: '/asthma-conscious',
    contents: asthmaConscious,
    icon: home('asthma'),
  },
  {
    title: 'Asthma Unconscious',
    link: '/asthma-unconscious',
    contents: asthmaUnconscious,
    icon: home('asthma'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Bleeding',
    link: '/bleeding',
    contents: bleeding,
    icon: home('bleeding'),
    isHome: true,
  },
  {
    title: 'Bites & Stings \nBees, Wasps, Hornets, Ants',
    link: '/bites-bee',
    contents: bitesBee,
    icon: home('bites-bee'),
    isHome: true,
  },
  {
    title: 'Bites & Stings \nRed Back and Other Spiders',
    link: '/bites-spider',
    contents: bitesSpider,
    icon: home('bites-spider'),
    isHome: true,
  },
  {
    title: 'Bites & Stings \nSnake Bite or Funnel Web Spider',
    link: '/bites-snake',
    contents: bitesSnake,
    icon: home('bites-snake'),
    isHome: true,
  },
  {
    title: 'Bites Snake Conscious',
    link: '/bites-snake-conscious',
    contents: bitesSnakeConscious,
    icon: home('bites-snake'),
  },
  {
    title: 'Bites Snake Unconscious',
    link: '/bites-snake-unconscious',
    contents: bitesSnakeUnconscious,
    icon: home('bites-snake'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Bites & Stings \nTick',
    link: '/bites-tick',
    contents: bitesTick,
    icon: home('bites-tick'),
    isHome: true,
  },
  {
    title: 'Broken Bone or Fracture',
    link: '/broken-bone',
    contents: brokenBone,
    icon: home('broken-bone'),
    isHome: true,
  },
  {
    title: 'Burns Chemical',
    link: '/burns-chemical',
    contents: burnsChemical,
    icon: home('burns-chemical'),
    isHome: true,
  },
  {
    title: 'Burns Chemical Conscious',
    link: '/burns-chemical-conscious',
    contents: burnsChemicalConscious,
    icon: home('burns-chemical'),
  },
  {
    title: 'Burns Chemical Unconscious',
    link: '/burns-chemical-unconscious',
    contents: burnsChemicalUnconscious,
    icon: home('burns-chemical'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Burns Fire, Stove, Steam, & Sunburn',
    link: '/burns-fire',
    contents: burnsFire,
    icon: home('burns-fire'),
    isHome: true,
  },
  { title: 'Choking', link: '/choking', contents: choking, icon: home('choking'), isHome: true },
  { title: 'Choking Mild', link: '/choking-mild', contents: chokingMild, icon: home('choking') },
  {
    title: 'Choking Severe',
    link: '/choking-severe',
    contents: chokingSevere,
    icon: home('choking'),
  },
  {
    title: 'Choking Severe Conscious',
    link: '/choking-severe-conscious',
    contents: chokingSevereConscious,
    icon: home('choking'),
  },
  {
    title: 'Choking Severe Unconscious',
    link: '/choking-severe-unconscious',
    contents: chokingSevereUnconscious,
    icon: home('choking'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'CPR \nBasic Life Support',
    link: '/cpr',
    contents: cpr,
    icon: home('cpr'),
    isHome: true,
  },
  {
    title: 'Diabetic Emergency',
    link: '/diabetic-emergency',
    contents: diabeticEmergency,
    icon: home('diabetic-emergency'),
    isHome: true,
  },
  {
    title: 'Diabetic Emergency Unconscious',
    link: '/diabetic-emergency-unconscious',
    contents: diabeticEmergencyUnconscious,
    icon: home('diabetic-emergency'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Diabetic Emergency Conscious',
    link: '/diabetic-emergency-conscious',
    contents: diabeticEmergencyConscious,
    icon: home('diabetic-emergency'),
  },
  {
    title: 'Exposure to Cold Hyperthermia',
    link: '/exposure-cold',
    contents: exposureCold,
    icon: home('exposure-cold'),
    isHome: true,
  },
  {
    title: 'Exposure to Heat Hyperthermia',
    link: '/exposure-heat',
    contents: exposureHeat,
    icon: home('exposure-heat'),
    isHome: true,
  },
  {
    title: 'Exposure to Heat Hyperthermia Conscious',
    link: '/exposure-heat-conscious',
    contents: exposureHeatConscious,
    icon: home('exposure-heat'),
  },
  {
    title: 'Exposure to Heat Hyperthermia Unconscious',
    link: '/exposure-heat-unconscious',
    contents: exposureHeatUnconscious,
    icon: home('exposure-heat'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Exposure to Heat Heat Stroke',
    link: '/exposure-heat-stroke',
    contents: exposureHeatStroke,
    icon: home('exposure-heat-stroke'),
    isHome: true,
  },
  {
    title: 'Exposure to Heat Heat Stroke Conscious',
    link: '/exposure-heat-stroke-conscious',
    contents: exposureHeatStrokeConscious,
    icon: home('exposure-heat-stroke'),
  },
  {
    title: 'Exposure to Heat Heat Stroke Unconscious',
    link: '/exposure-heat-stroke-unconscious',
    contents: exposureHeatStrokeUnconscious,
    icon: home('exposure-heat-stroke'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Foreign Body in Eye',
    link: '/foreign-body-in-eye',
    contents: foreignBodyInEye,
    icon: home('foreign-body-in-eye'),
    isHome: true,
  },
  {
    title: 'Head Injury',
    link: '/head-injury',
    contents: headInjury,
    icon: home('head-injury'),
    isHome: true,
  },
  {
    title: 'Head Injury Conscious',
    link: '/head-injury-conscious',
    contents: headInjuryConscious,
    icon: home('head-injury'),
  },
  {
    title: 'Head Injury Unconscious',
    link: '/head-injury-unconscious',
    contents: headInjuryUnconscious,
    icon: home('head-injury'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Heart Attack',
    link: '/heart-attack',
    contents: heartAttack,
    icon: home('heart-attack'),
    isHome: true,
  },
  {
    title: 'Heart Attack Conscious',
    link: '/heart-attack-conscious',
    contents: heartAttackConscious,
    icon: home('heart-attack'),
  },
  {
    title: 'Meningitis',
    link: '/meningitis',
    contents: meningitis,
    icon: home('meningitis'),
    isHome: true,
  },
  {
    title: 'Meningitis Conscious',
    link: '/meningitis-conscious',
    contents: meningitisConscious,
    icon: home('meningitis'),
  },
  {
    title: 'Meningiti Unconsciouss',
    link: '/meningitis-unconscious',
    contents: meningitisUnconscious,
    icon: home('meningitis'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Minor Wounds',
    link: '/minor-wounds',
    contents: minorWounds,
    icon: home('minor-wounds'),
    isHome: true,
  },
  {
    title: 'Nose Bleed',
    link: '/nose-bleed',
    contents: noseBleed,
    icon: home('nose-bleed'),
    isHome: true,
  },
  { title: 'Poisons', link: '/poisons', contents: poisons, icon: home('poisons'), isHome: true },
  {
    title: 'Poisons Conscious',
    link: '/poisons-conscious',
    contents: poisonsConscious,
    icon: home('poisons'),
  },
  {
    title: 'Poisons Unconscious',
    link: '/poisons-unconscious',
    contents: poisonsUnconscious,
    icon: home('poisons'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Recovery Position',
    link: '/recovery-position',
    contents: recoveryPosition,
    icon: home('recovery-position'),
    isHome: true,
  },
  {
    title: 'Seizures',
    link: '/seizures',
    contents: seizures,
    icon: home('seizures'),
    isHome: true,
  },
  { title: 'Shock', link: '/shock', contents: shock, icon: home('shock'), isHome: true },
  {
    title: 'Strains, Sprains, Bruises',
    link: '/strains',
    contents: strains,
    icon: home('strains'),
    isHome: true,
  },
  { title: 'Stroke', link: '/stroke', contents: stroke, icon: home('stroke'), isHome: true },
  {
    title: 'Stroke Conscious',
    link: '/stroke-conscious',
    contents: strokeConscious,
    icon: home('stroke'),
  },
  {
    title: 'Stroke Unconscious',
    link: '/stroke-unconscious',
    contents: strokeUnconscious,
    icon: home('stroke'),
    transition: buildPageWithSlideRightLeftTransition,
  },
  {
    title: 'Vital Signs',
    link: '/vital-signs',
    contents: vitalSigns,
    icon: home('vital-signs'),
    isHome: true,
  },
  {
    title: 'Emergency Phone Numbers',
    link: '/emergency',
    contents: emergency,
    icon: menu('menu-emergency'),
    hideBackButton: true,
  },
  {
    title: 'Aims of First Aid',
    link: '/aims',
    contents: aims,
    icon: menu('menu-aims'),
    hideBackButton: true,
  },
  {
    title: 'Patient Care',
    link: '/patient',
    contents: patient,
    icon: menu('menu-patient'),
    hideBackButton: true,
  },
  {
    title: 'Information for when Calling an Ambulance',
    link: '/information',
    contents: information,
    icon: menu('menu-information'),
    hideBackButton: true,
  },
  {
    title: 'How to Use Adrenaline Auto-Injector',
    link: '/adrenaline',
    contents: adrenaline,
    icon: menu('menu-adrenaline'),
    hideBackButton: true,
  },
  {
    title: 'Bandages - Types & Use',
    link: '/bandages',
    contents: bandages,
    icon: menu('menu-bandages'),
    hideBackButton: true,
  },
  {
    title: 'First Aid Courses',
    link: '/courses',
    contents: courses,
    icon: menu('menu-courses'),
    hideBackButton: true,
  },
  {
    title: 'Publishers Information',
    link: '/publishers',
    contents: publishers,
    icon: menu('menu-publisher'),
    hideBackButton: true,
  },
  {
    title: 'Terms Of Use',
    link: '/terms',
    contents: terms,
    icon: menu('menu-terms'),
    hideBackButton: true,
  },
];

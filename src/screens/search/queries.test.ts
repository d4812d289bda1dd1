import { beforeAll, expect, it } from 'vitest';
import { documents } from '../../../build/search-documents';
import { catalogue } from '../../content/catalogue';
import { buildIndex, type SearchIndex } from '../../search/build-index';
import { search } from '../../search/search';
import { matchTopics } from './topic-search';

// What people at the scene type, as they type it, with the pages that answer each query. A query
// counts as answered when one of its pages is among the first three rows of the submitted results:
// the title matches first, in catalogue order, then the further matches.
const table: ReadonlyArray<readonly [string, readonly string[]]> = [
  // Amputations
  ['cut off finger', ['/amputations']],
  ['severed finger', ['/amputations']],
  ['finger chopped off', ['/amputations']],
  ['amputation', ['/amputations']],
  ['amputated toe', ['/amputations']],
  // Allergies and anaphylaxis
  ['anaphylaxis', ['/allergies-anaphylaxis']],
  ['anaphylactic shock', ['/allergies-anaphylaxis', '/allergies-conscious']],
  ['allergic reaction', ['/allergies-anaphylaxis']],
  ['anaphalaxis', ['/allergies-anaphylaxis']],
  ['peanut allergy', ['/allergies-anaphylaxis']],
  ['swollen throat', ['/allergies-anaphylaxis']],
  ['hives', ['/allergies-anaphylaxis']],
  ['epipen', ['/adrenaline', '/allergies-conscious', '/allergies-anaphylaxis']],
  ['epi pen', ['/adrenaline', '/allergies-conscious', '/allergies-anaphylaxis']],
  ['how to use an epipen', ['/adrenaline']],
  ['anapen', ['/adrenaline']],
  // Asthma
  ['asthma attack', ['/asthma', '/asthma-conscious']],
  ['asthama', ['/asthma']],
  ['puffer', ['/asthma', '/asthma-conscious']],
  ['ventolin', ['/asthma', '/asthma-conscious']],
  ['inhaler', ['/asthma', '/asthma-conscious']],
  ['wheezing', ['/asthma']],
  ['cant breathe', ['/asthma', '/choking', '/allergies-anaphylaxis']],
  ['short of breath', ['/asthma', '/heart-attack']],
  // Bleeding
  ['bleeding heavily', ['/bleeding']],
  ['bleeding badly', ['/bleeding']],
  ['bleading', ['/bleeding']],
  ['deep cut', ['/bleeding', '/minor-wounds']],
  ['blood everywhere', ['/bleeding']],
  ['tourniquet', ['/bleeding']],
  ['stab wound', ['/bleeding']],
  ['internal bleeding', ['/bleeding']],
  // Bees, wasps, ants
  ['bee sting', ['/bites-bee']],
  ['stung by a bee', ['/bites-bee']],
  ['stung by a wasp', ['/bites-bee']],
  ['allergic to bees', ['/allergies-anaphylaxis', '/bites-bee']],
  ['wasp sting', ['/bites-bee']],
  ['bull ant bite', ['/bites-bee']],
  ['hornet', ['/bites-bee']],
  // Spiders
  ['redback', ['/bites-spider']],
  ['red back spider bite', ['/bites-spider']],
  ['white tail spider', ['/bites-spider']],
  ['spider bite', ['/bites-spider', '/bites-snake']],
  // Snakes and funnel-webs
  ['snake bite', ['/bites-snake']],
  ['snakebite', ['/bites-snake']],
  ['bitten by a snake', ['/bites-snake', '/bites-snake-conscious']],
  ['brown snake', ['/bites-snake']],
  ['funnelweb', ['/bites-snake']],
  ['funnel-web spider', ['/bites-snake']],
  ['pressure bandage', ['/bites-snake', '/bites-snake-conscious', '/bandages']],
  // Ticks
  ['tick bite', ['/bites-tick']],
  ['remove a tick', ['/bites-tick']],
  ['paralysis tick', ['/bites-tick']],
  // Broken bones
  ['broken arm', ['/broken-bone']],
  ['broken leg', ['/broken-bone']],
  ['fractured wrist', ['/broken-bone']],
  ['broken collarbone', ['/broken-bone']],
  ['dislocated shoulder', ['/broken-bone']],
  ['frature', ['/broken-bone']],
  // Chemical burns
  ['acid burn', ['/burns-chemical']],
  ['chemical burn', ['/burns-chemical']],
  ['bleach in eye', ['/burns-chemical', '/poisons-conscious']],
  // Burns
  ['scald', ['/burns-fire']],
  ['burnt hand', ['/burns-fire']],
  ['burnt my hand on the stove', ['/burns-fire']],
  ['burn from boiling water', ['/burns-fire']],
  ['sunburn', ['/burns-fire']],
  ['burn', ['/burns-fire', '/burns-chemical']],
  ['electric shock', ['/cpr', '/burns-fire']],
  // Choking
  ['choking baby', ['/choking', '/choking-severe', '/choking-severe-conscious']],
  ['chocking', ['/choking']],
  ['food stuck in throat', ['/choking']],
  ['something stuck in throat', ['/choking']],
  ['back blows', ['/choking-severe-conscious', '/choking-severe']],
  // CPR
  ['cpr', ['/cpr']],
  ['cpr basic', ['/cpr']],
  ['not breathing', ['/cpr']],
  ['baby not breathing', ['/cpr']],
  ['heart stopped', ['/cpr', '/heart-attack']],
  ['cardiac arrest', ['/cpr', '/heart-attack']],
  ['chest compressions', ['/cpr']],
  ['defibrillator', ['/cpr']],
  ['defib', ['/cpr']],
  ['aed', ['/cpr']],
  ['mouth to mouth', ['/cpr']],
  ['drowning', ['/cpr']],
  ['resuscitation', ['/cpr']],
  ['collapsed', ['/cpr', '/recovery-position']],
  ['drsabcd', ['/cpr', '/aims']],
  // Diabetic emergency
  ['hypo', ['/diabetic-emergency', '/diabetic-emergency-conscious']],
  ['low blood sugar', ['/diabetic-emergency', '/diabetic-emergency-conscious']],
  ['diabetes', ['/diabetic-emergency']],
  ['diabetic coma', ['/diabetic-emergency-unconscious', '/diabetic-emergency']],
  ['hypoglycemia', ['/diabetic-emergency']],
  ['insulin', ['/diabetic-emergency', '/diabetic-emergency-conscious']],
  // Cold
  ['hypothermia', ['/exposure-cold']],
  ['hypothermic', ['/exposure-cold']],
  ['freezing cold', ['/exposure-cold']],
  ['shivering', ['/exposure-cold']],
  // Heat
  ['heat exhaustion', ['/exposure-heat']],
  ['heatstroke', ['/exposure-heat-stroke']],
  ['heat stroke', ['/exposure-heat-stroke']],
  ['sunstroke', ['/exposure-heat-stroke', '/exposure-heat']],
  ['overheating', ['/exposure-heat', '/exposure-heat-stroke']],
  ['dehydrated', ['/exposure-heat']],
  // Eye
  ['something in my eye', ['/foreign-body-in-eye']],
  ['grit in eye', ['/foreign-body-in-eye']],
  ['sand in eye', ['/foreign-body-in-eye']],
  ['eye injury', ['/foreign-body-in-eye']],
  // Head injury
  ['concussion', ['/head-injury']],
  ['knocked out', ['/head-injury']],
  ['hit his head', ['/head-injury']],
  ['neck injury', ['/head-injury']],
  ['concusion', ['/head-injury']],
  // Heart attack
  ['chest pain', ['/heart-attack']],
  ['heart attack symptoms', ['/heart-attack']],
  ['heart attack', ['/heart-attack']],
  ['angina', ['/heart-attack', '/heart-attack-conscious']],
  ['aspirin', ['/heart-attack', '/heart-attack-conscious']],
  ['hart attack', ['/heart-attack']],
  // Meningitis
  ['rash that doesnt fade', ['/meningitis']],
  ['stiff neck fever', ['/meningitis']],
  ['meningococcal', ['/meningitis']],
  ['menigitis', ['/meningitis']],
  // Minor wounds
  ['graze', ['/minor-wounds']],
  ['small cut', ['/minor-wounds']],
  ['cut finger', ['/minor-wounds', '/bleeding']],
  ['scraped knee', ['/minor-wounds']],
  ['splinter', ['/minor-wounds']],
  ['dog bite', ['/minor-wounds', '/bleeding']],
  // Nose bleed
  ['nosebleed', ['/nose-bleed']],
  ['nose bleed', ['/nose-bleed']],
  ['blood nose', ['/nose-bleed']],
  ['bleeding nose', ['/nose-bleed']],
  // Poisons
  ['overdose', ['/poisons']],
  ['kid swallowed a battery', ['/poisons']],
  ['swallowed bleach', ['/poisons', '/poisons-conscious']],
  ['took too many pills', ['/poisons']],
  ['carbon monoxide', ['/poisons']],
  ['poisons hotline', ['/poisons', '/emergency']],
  ['poision', ['/poisons']],
  // Recovery position
  ['recovery position', ['/recovery-position']],
  ['put on their side', ['/recovery-position']],
  ['unconscious but breathing', ['/recovery-position']],
  ['passed out', ['/recovery-position', '/shock']],
  ['fainted', ['/recovery-position', '/shock']],
  // Seizures
  ['fit', ['/seizures']],
  ['having a fit', ['/seizures']],
  ['epilepsy', ['/seizures']],
  ['epileptic fit', ['/seizures']],
  ['convulsions', ['/seizures']],
  ['siezure', ['/seizures']],
  ['febrile convulsion', ['/seizures']],
  // Shock
  ['shock', ['/shock']],
  ['going into shock', ['/shock']],
  ['pale and clammy', ['/shock']],
  // Strains and sprains
  ['sprained ankle', ['/strains']],
  ['rolled ankle', ['/strains']],
  ['twisted knee', ['/strains']],
  ['pulled muscle', ['/strains']],
  ['corked thigh', ['/strains']],
  ['rice', ['/strains']],
  ['bruise', ['/strains']],
  // Stroke
  ['stroke', ['/stroke']],
  ['face drooping', ['/stroke']],
  ['signs of a stroke', ['/stroke']],
  ['slurred speech', ['/stroke']],
  ['fast stroke test', ['/stroke']],
  // Vital signs
  ['pulse', ['/vital-signs']],
  ['normal heart rate', ['/vital-signs']],
  ['breathing rate', ['/vital-signs']],
  ['temperature', ['/vital-signs']],
  // Reference pages
  ['ambulance number', ['/emergency', '/information']],
  ['000', ['/emergency']],
  ['emergency number', ['/emergency']],
  ['what to tell the ambulance', ['/information']],
  ['triangular bandage', ['/bandages']],
  ['first aid course', ['/courses']],
  ['first aid training', ['/courses']],
  ['gloves', ['/aims']],
  ['keep them calm', ['/patient', '/shock']],
  ['publisher', ['/publishers']],
  ['disclaimer', ['/terms']],
  ['privacy', ['/terms']],
];

let index: SearchIndex;
beforeAll(async () => {
  index = buildIndex(await documents());
});

/** The paths of the first three rows once the query is submitted. */
function firstRows(query: string): string[] {
  const titled = matchTopics(catalogue, query).map((t) => t.path);
  const further = search(index, query, new Set(titled)).map((m) => m.path);
  return [...titled, ...further].slice(0, 3);
}

it('answers what people type in the first three rows of the results', () => {
  const missed = table.filter(([query, pages]) => !firstRows(query).some((p) => pages.includes(p)));
  const share = 1 - missed.length / table.length;
  console.log(
    `search: ${table.length - missed.length} of ${table.length} queries answered in the first three rows (${(share * 100).toFixed(1)}%)` +
      missed
        .map(([q, pages]) => `\n  missed "${q}" (${pages.join(', ')}): ${firstRows(q).join(', ')}`)
        .join(''),
  );
  expect(share).toBeGreaterThanOrEqual(0.95);
});

it('names only pages of the catalogue, and every page that is not a branch of another', () => {
  const paths = new Set<string>(catalogue.map((t) => t.path));
  const answers = new Set(table.flatMap(([, pages]) => pages));
  expect([...answers].filter((p) => !paths.has(p))).toEqual([]);
  const entries = catalogue.filter((t) => t.isHome || t.hideBackButton).map((t) => t.path);
  expect(entries.filter((p) => !answers.has(p))).toEqual([]);
});

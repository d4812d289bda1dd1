import { beforeAll, expect, it } from 'vitest';
import { documents } from '../../../build/search-documents';
import { catalogue } from '../../content/catalogue';
import { buildIndex, type SearchIndex } from '../../search/build-index';
import { resultRows } from './result-rows';
import { matchTopics } from './topic-search';

type Kind =
  | 'short'
  | 'typo'
  | 'partial'
  | 'question'
  | 'symptom'
  | 'slang'
  | 'situation'
  | 'australian'
  | 'severity';

// What people at the scene type, as they type it, with the pages that answer each query: short
// terms, typos, words cut short, questions, symptoms, slang, whole situations (often naming who it
// happened to), Australian words, and words for how bad it is. A query is answered when the first
// row of the submitted results is one of its pages: a frightened person taps the first row.
const table: ReadonlyArray<readonly [Kind, string, readonly string[]]> = [
  // Amputations
  ['slang', 'cut off finger', ['/amputations']],
  ['symptom', 'severed finger', ['/amputations']],
  ['slang', 'finger chopped off', ['/amputations']],
  ['short', 'amputation', ['/amputations']],
  ['symptom', 'amputated toe', ['/amputations']],
  // Allergies and anaphylaxis
  ['short', 'anaphylaxis', ['/allergies-anaphylaxis']],
  ['short', 'anaphylactic shock', ['/allergies-anaphylaxis', '/allergies-conscious']],
  ['short', 'allergic reaction', ['/allergies-anaphylaxis']],
  ['typo', 'anaphalaxis', ['/allergies-anaphylaxis']],
  ['short', 'peanut allergy', ['/allergies-anaphylaxis']],
  ['symptom', 'swollen throat', ['/allergies-anaphylaxis']],
  ['symptom', 'hives', ['/allergies-anaphylaxis']],
  ['australian', 'epipen', ['/adrenaline', '/allergies-conscious', '/allergies-anaphylaxis']],
  ['slang', 'epi pen', ['/adrenaline', '/allergies-conscious', '/allergies-anaphylaxis']],
  ['question', 'how to use an epipen', ['/adrenaline']],
  ['australian', 'anapen', ['/adrenaline']],
  // Asthma
  ['short', 'asthma attack', ['/asthma', '/asthma-conscious']],
  ['typo', 'asthama', ['/asthma']],
  ['australian', 'puffer', ['/asthma', '/asthma-conscious']],
  ['australian', 'ventolin', ['/asthma', '/asthma-conscious']],
  ['short', 'inhaler', ['/asthma', '/asthma-conscious']],
  ['symptom', 'wheezing', ['/asthma']],
  ['symptom', 'cant breathe', ['/asthma', '/choking', '/allergies-anaphylaxis']],
  ['symptom', 'short of breath', ['/asthma', '/heart-attack']],
  // Bleeding
  ['symptom', 'bleeding heavily', ['/bleeding']],
  ['slang', 'bleeding badly', ['/bleeding']],
  ['typo', 'bleading', ['/bleeding']],
  ['symptom', 'deep cut', ['/bleeding', '/minor-wounds']],
  ['slang', 'blood everywhere', ['/bleeding']],
  ['short', 'tourniquet', ['/bleeding']],
  ['short', 'stab wound', ['/bleeding']],
  ['symptom', 'internal bleeding', ['/bleeding']],
  // Bees, wasps, ants
  ['short', 'bee sting', ['/bites-bee']],
  ['situation', 'stung by a bee', ['/bites-bee']],
  ['situation', 'stung by a wasp', ['/bites-bee']],
  ['situation', 'allergic to bees', ['/allergies-anaphylaxis', '/bites-bee']],
  ['short', 'wasp sting', ['/bites-bee']],
  ['australian', 'bull ant bite', ['/bites-bee']],
  ['short', 'hornet', ['/bites-bee']],
  // Spiders
  ['australian', 'redback', ['/bites-spider']],
  ['australian', 'red back spider bite', ['/bites-spider']],
  ['australian', 'white tail spider', ['/bites-spider']],
  ['short', 'spider bite', ['/bites-spider', '/bites-snake']],
  // Snakes and funnel-webs
  ['short', 'snake bite', ['/bites-snake']],
  ['short', 'snakebite', ['/bites-snake']],
  ['situation', 'bitten by a snake', ['/bites-snake', '/bites-snake-conscious']],
  ['australian', 'brown snake', ['/bites-snake']],
  ['australian', 'funnelweb', ['/bites-snake']],
  ['australian', 'funnel-web spider', ['/bites-snake']],
  ['short', 'pressure bandage', ['/bites-snake', '/bites-snake-conscious', '/bandages']],
  // Ticks
  ['short', 'tick bite', ['/bites-tick']],
  ['question', 'remove a tick', ['/bites-tick']],
  ['australian', 'paralysis tick', ['/bites-tick']],
  // Broken bones
  ['symptom', 'broken arm', ['/broken-bone']],
  ['symptom', 'broken leg', ['/broken-bone']],
  ['symptom', 'fractured wrist', ['/broken-bone']],
  ['symptom', 'broken collarbone', ['/broken-bone']],
  ['symptom', 'dislocated shoulder', ['/broken-bone']],
  ['typo', 'frature', ['/broken-bone']],
  // Chemical burns
  ['short', 'acid burn', ['/burns-chemical']],
  ['short', 'chemical burn', ['/burns-chemical']],
  ['situation', 'bleach in eye', ['/burns-chemical', '/poisons-conscious']],
  // Burns
  ['short', 'scald', ['/burns-fire']],
  ['symptom', 'burnt hand', ['/burns-fire']],
  ['slang', 'burnt my hand on the stove', ['/burns-fire']],
  ['situation', 'burn from boiling water', ['/burns-fire']],
  ['short', 'sunburn', ['/burns-fire']],
  ['short', 'burn', ['/burns-fire', '/burns-chemical']],
  ['situation', 'electric shock', ['/electric-shock', '/cpr', '/burns-fire']],
  // Choking
  ['situation', 'choking baby', ['/choking', '/choking-severe', '/choking-severe-conscious']],
  ['typo', 'chocking', ['/choking']],
  ['symptom', 'food stuck in throat', ['/choking']],
  ['symptom', 'something stuck in throat', ['/choking']],
  ['short', 'back blows', ['/choking-severe-conscious', '/choking-severe']],
  // CPR
  ['short', 'cpr', ['/cpr']],
  ['short', 'cpr basic', ['/cpr']],
  ['symptom', 'not breathing', ['/cpr']],
  ['situation', 'baby not breathing', ['/cpr']],
  ['symptom', 'heart stopped', ['/cpr', '/heart-attack']],
  ['short', 'cardiac arrest', ['/cpr', '/heart-attack']],
  ['short', 'chest compressions', ['/cpr']],
  ['short', 'defibrillator', ['/cpr']],
  ['slang', 'defib', ['/cpr']],
  ['slang', 'aed', ['/cpr']],
  ['slang', 'mouth to mouth', ['/cpr']],
  ['situation', 'drowning', ['/drowning', '/cpr']],
  ['short', 'resuscitation', ['/cpr']],
  ['symptom', 'collapsed', ['/cpr', '/recovery-position']],
  ['australian', 'drsabcd', ['/cpr', '/aims']],
  // Diabetic emergency
  ['australian', 'hypo', ['/diabetic-emergency']],
  ['short', 'low blood sugar', ['/diabetic-emergency', '/diabetic-emergency-conscious']],
  ['short', 'diabetes', ['/diabetic-emergency']],
  ['short', 'diabetic coma', ['/diabetic-emergency-unconscious', '/diabetic-emergency']],
  ['short', 'hypoglycemia', ['/diabetic-emergency']],
  ['short', 'insulin', ['/diabetic-emergency', '/diabetic-emergency-conscious']],
  // Cold
  ['short', 'hypothermia', ['/exposure-cold']],
  ['short', 'hypothermic', ['/exposure-cold']],
  ['symptom', 'freezing cold', ['/exposure-cold']],
  ['symptom', 'shivering', ['/exposure-cold']],
  // Heat
  ['short', 'heat exhaustion', ['/exposure-heat']],
  ['short', 'heatstroke', ['/exposure-heat-stroke']],
  ['short', 'heat stroke', ['/exposure-heat-stroke']],
  ['short', 'sunstroke', ['/exposure-heat-stroke', '/exposure-heat']],
  ['symptom', 'overheating', ['/exposure-heat', '/exposure-heat-stroke']],
  ['symptom', 'dehydrated', ['/exposure-heat']],
  // Eye
  ['question', 'something in my eye', ['/foreign-body-in-eye']],
  ['situation', 'grit in eye', ['/foreign-body-in-eye']],
  ['situation', 'sand in eye', ['/foreign-body-in-eye']],
  ['short', 'eye injury', ['/foreign-body-in-eye']],
  // Head injury
  ['short', 'concussion', ['/head-injury']],
  ['slang', 'knocked out', ['/head-injury']],
  ['situation', 'hit his head', ['/head-injury']],
  ['short', 'neck injury', ['/head-injury', '/spinal-injury']],
  ['typo', 'concusion', ['/head-injury']],
  // Heart attack
  ['symptom', 'chest pain', ['/heart-attack']],
  ['question', 'heart attack symptoms', ['/heart-attack']],
  ['short', 'heart attack', ['/heart-attack']],
  ['short', 'angina', ['/heart-attack', '/heart-attack-conscious']],
  ['short', 'aspirin', ['/heart-attack', '/heart-attack-conscious']],
  ['typo', 'hart attack', ['/heart-attack']],
  // Meningitis
  ['symptom', 'rash that doesnt fade', ['/meningitis']],
  ['symptom', 'stiff neck fever', ['/meningitis']],
  ['australian', 'meningococcal', ['/meningitis']],
  ['typo', 'menigitis', ['/meningitis']],
  // Minor wounds
  ['symptom', 'graze', ['/minor-wounds']],
  ['symptom', 'small cut', ['/minor-wounds']],
  ['symptom', 'cut finger', ['/minor-wounds', '/bleeding']],
  ['australian', 'scraped knee', ['/minor-wounds']],
  ['short', 'splinter', ['/minor-wounds']],
  ['short', 'dog bite', ['/minor-wounds', '/bleeding']],
  // Nose bleed
  ['short', 'nosebleed', ['/nose-bleed']],
  ['short', 'nose bleed', ['/nose-bleed']],
  ['australian', 'blood nose', ['/nose-bleed']],
  ['symptom', 'bleeding nose', ['/nose-bleed']],
  // Poisons
  ['short', 'overdose', ['/poisons', '/opioid-overdose']],
  ['situation', 'kid swallowed a battery', ['/button-battery', '/poisons']],
  ['situation', 'swallowed bleach', ['/poisons', '/poisons-conscious']],
  ['situation', 'took too many pills', ['/poisons']],
  ['short', 'poisons hotline', ['/poisons', '/emergency']],
  ['typo', 'poision', ['/poisons']],
  // Recovery position
  ['short', 'recovery position', ['/recovery-position']],
  ['question', 'put on their side', ['/recovery-position']],
  ['symptom', 'unconscious but breathing', ['/recovery-position']],
  ['slang', 'passed out', ['/recovery-position', '/shock']],
  // Seizures
  ['slang', 'fit', ['/seizures']],
  ['slang', 'having a fit', ['/seizures']],
  ['short', 'epilepsy', ['/seizures']],
  ['short', 'epileptic fit', ['/seizures']],
  ['symptom', 'convulsions', ['/seizures']],
  ['typo', 'siezure', ['/seizures']],
  // Shock
  ['short', 'shock', ['/shock']],
  ['slang', 'going into shock', ['/shock']],
  ['symptom', 'pale and clammy', ['/shock']],
  // Strains and sprains
  ['symptom', 'sprained ankle', ['/strains']],
  ['slang', 'rolled ankle', ['/strains']],
  ['symptom', 'twisted knee', ['/strains']],
  ['symptom', 'pulled muscle', ['/strains']],
  ['australian', 'corked thigh', ['/strains']],
  ['australian', 'rice', ['/strains']],
  ['symptom', 'bruise', ['/strains']],
  // Stroke
  ['short', 'stroke', ['/stroke']],
  ['symptom', 'face drooping', ['/stroke']],
  ['question', 'signs of a stroke', ['/stroke']],
  ['symptom', 'slurred speech', ['/stroke']],
  ['short', 'fast stroke test', ['/stroke']],
  // Vital signs
  ['short', 'pulse', ['/vital-signs']],
  ['short', 'normal heart rate', ['/vital-signs']],
  ['short', 'breathing rate', ['/vital-signs']],
  ['short', 'temperature', ['/vital-signs']],
  // Drowning
  ['situation', 'found in pool', ['/drowning']],
  ['situation', 'kid found in the pool', ['/drowning']],
  ['situation', 'pulled from the water', ['/drowning']],
  ['symptom', 'nearly drowned', ['/drowning']],
  // Marine stings
  ['australian', 'bluebottle', ['/marine-stings-bluebottle']],
  ['australian', 'blue bottle sting', ['/marine-stings-bluebottle']],
  ['australian', 'box jellyfish', ['/marine-stings-tropical-jellyfish']],
  ['australian', 'irukandji', ['/marine-stings-tropical-jellyfish']],
  [
    'short',
    'jellyfish sting',
    ['/marine-stings', '/marine-stings-tropical-jellyfish', '/marine-stings-bluebottle'],
  ],
  [
    'situation',
    'stung by a jellyfish',
    ['/marine-stings', '/marine-stings-tropical-jellyfish', '/marine-stings-bluebottle'],
  ],
  ['australian', 'stonefish', ['/marine-stings-stonefish-stingray']],
  ['short', 'stingray', ['/marine-stings-stonefish-stingray']],
  ['situation', 'stood on a stonefish', ['/marine-stings-stonefish-stingray']],
  ['australian', 'blue-ringed octopus', ['/marine-stings-octopus-cone-shell']],
  ['situation', 'blue ringed octopus bite', ['/marine-stings-octopus-cone-shell']],
  ['short', 'cone shell', ['/marine-stings-octopus-cone-shell']],
  // Electric shock
  ['slang', 'electrocuted', ['/electric-shock']],
  ['typo', 'electricution', ['/electric-shock']],
  ['situation', 'shock from a power point', ['/electric-shock']],
  ['situation', 'struck by lightning', ['/electric-shock']],
  ['short', 'lightning strike', ['/electric-shock']],
  // Button battery
  ['situation', 'swallowed a battery', ['/button-battery']],
  ['short', 'button battery', ['/button-battery']],
  ['situation', 'toddler swallowed a coin battery', ['/button-battery']],
  ['situation', 'battery up nose', ['/button-battery']],
  // Opioid overdose
  ['short', 'naloxone', ['/opioid-overdose']],
  ['typo', 'naloxene', ['/opioid-overdose']],
  ['slang', 'narcan', ['/opioid-overdose']],
  ['slang', 'heroin overdose', ['/opioid-overdose']],
  ['symptom', 'pinned pupils', ['/opioid-overdose']],
  ['situation', 'mate not breathing after heroin', ['/opioid-overdose', '/cpr']],
  // Someone in crisis
  ['short', 'suicide', ['/suicide-risk']],
  ['symptom', 'suicidal', ['/suicide-risk']],
  ['short', 'lifeline', ['/suicide-risk']],
  ['situation', 'friend wants to kill himself', ['/suicide-risk']],
  ['situation', 'son talking about suicide', ['/suicide-risk']],
  // Spinal injury
  ['short', 'spinal injury', ['/spinal-injury']],
  ['symptom', 'broken neck', ['/spinal-injury']],
  ['symptom', 'hurt his back', ['/spinal-injury', '/broken-bone']],
  ['situation', 'dived into shallow water', ['/spinal-injury']],
  ['situation', 'dumped by a wave neck pain', ['/spinal-injury']],
  ['situation', 'fell off a horse', ['/spinal-injury', '/broken-bone', '/head-injury']],
  // Emergency birth
  ['situation', 'baby coming', ['/emergency-birth']],
  ['situation', 'baby coming now', ['/emergency-birth']],
  ['situation', 'waters broke', ['/emergency-birth']],
  ['short', 'giving birth', ['/emergency-birth']],
  ['short', 'in labour', ['/emergency-birth']],
  ['symptom', 'newborn not breathing', ['/emergency-birth', '/cpr']],
  // Breathing trouble
  ['short', 'croup', ['/breathing-trouble']],
  ['symptom', 'barking cough', ['/breathing-trouble']],
  ['short', 'panic attack', ['/breathing-trouble']],
  ['symptom', 'hyperventilating', ['/breathing-trouble']],
  ['short', 'copd', ['/breathing-trouble']],
  ['symptom', 'trouble breathing', ['/breathing-trouble']],
  // Chest injury
  ['short', 'chest wound', ['/chest-injury']],
  ['situation', 'stabbed in the chest', ['/chest-injury']],
  ['symptom', 'broken ribs', ['/chest-injury']],
  ['short', 'sucking chest wound', ['/chest-injury']],
  // Fainting
  ['symptom', 'fainted', ['/fainting']],
  ['slang', 'passed out briefly', ['/fainting']],
  ['symptom', 'feeling faint', ['/fainting']],
  ['typo', 'fainded', ['/fainting']],
  // A feverish child's fit
  ['slang', 'fever fit', ['/febrile-convulsion']],
  ['short', 'febrile convulsion', ['/febrile-convulsion']],
  ['short', 'febrile seizure', ['/febrile-convulsion']],
  // Smoke and carbon monoxide
  ['short', 'carbon monoxide', ['/smoke-carbon-monoxide']],
  ['short', 'smoke inhalation', ['/smoke-carbon-monoxide']],
  ['situation', 'breathed in smoke', ['/smoke-carbon-monoxide']],
  ['situation', 'gas heater fumes', ['/smoke-carbon-monoxide']],
  // Knocked-out tooth
  ['situation', 'tooth knocked out', ['/tooth-knocked-out']],
  ['situation', 'knocked out tooth', ['/tooth-knocked-out']],
  ['short', 'dental emergency', ['/tooth-knocked-out']],
  // Bat bite or scratch
  ['situation', 'bat scratch', ['/bites-bat']],
  ['situation', 'bitten by a bat', ['/bites-bat']],
  ['australian', 'flying fox bite', ['/bites-bat']],
  ['short', 'lyssavirus', ['/bites-bat']],
  // Needle-stick injury
  ['situation', 'needle stick', ['/needle-stick']],
  ['short', 'needlestick', ['/needle-stick']],
  ['situation', 'stuck with a used needle', ['/needle-stick']],
  // Sea snake: on the sea creatures' list, which leads to the snake bite page
  ['australian', 'sea snake', ['/marine-stings', '/bites-snake']],
  ['situation', 'bitten by a sea snake', ['/marine-stings', '/bites-snake']],
  // Reference pages
  ['australian', 'ambulance number', ['/emergency', '/information']],
  ['australian', '000', ['/emergency']],
  ['short', 'emergency number', ['/emergency']],
  ['question', 'what to tell the ambulance', ['/information']],
  ['short', 'triangular bandage', ['/bandages']],
  ['question', 'first aid course', ['/courses']],
  ['question', 'first aid training', ['/courses']],
  ['short', 'gloves', ['/aims']],
  ['situation', 'keep them calm', ['/patient', '/shock']],
  ['short', 'publisher', ['/publishers']],
  ['short', 'disclaimer', ['/terms']],
  ['short', 'privacy', ['/terms']],
  // Words cut short, as they stand while still being typed
  ['partial', 'anaph', ['/allergies-anaphylaxis']],
  ['partial', 'hypother', ['/exposure-cold']],
  ['partial', 'concuss', ['/head-injury']],
  ['partial', 'defibril', ['/cpr']],
  ['partial', 'seiz', ['/seizures']],
  ['partial', 'disloca', ['/broken-bone']],
  ['partial', 'bee sti', ['/bites-bee']],
  ['partial', 'not breat', ['/cpr']],
  // Whole situations, as a person at the scene describes them
  ['situation', 'kid choking', ['/choking']],
  ['situation', 'bub not breathing', ['/cpr']],
  ['situation', 'friend collapsed', ['/cpr', '/recovery-position']],
  ['situation', 'son fitting', ['/seizures']],
  ['situation', 'toddler swallowed button battery', ['/button-battery', '/poisons']],
  ['situation', 'kid drank bleach', ['/poisons', '/poisons-conscious']],
  ['situation', 'fell off ladder hit head', ['/head-injury']],
  ['situation', 'hot day collapsed', ['/exposure-heat', '/exposure-heat-stroke']],
  ['situation', 'found in pool not breathing', ['/drowning', '/cpr']],
  ['situation', 'jerking on the floor', ['/seizures']],
  ['situation', 'boiling water on toddler', ['/burns-fire']],
  ['situation', 'battery acid on skin', ['/burns-chemical']],
  ['situation', 'bitten by dog', ['/minor-wounds', '/bleeding']],
  ['situation', 'my husband has chest pain', ['/heart-attack']],
  ['situation', 'nan fell and hurt her hip', ['/broken-bone']],
  ['situation', 'mate cut his hand on glass', ['/minor-wounds', '/bleeding']],
  ['situation', 'daughter stung by a bee', ['/bites-bee']],
  ['situation', 'baby has fever and a rash', ['/meningitis']],
  ['situation', 'dad slurring his words', ['/stroke']],
  ['situation', 'mum face drooping on one side', ['/stroke']],
  ['situation', 'toddler ate a ciggie', ['/poisons']],
  ['situation', 'kid swallowed a coin', ['/choking', '/poisons']],
  ['situation', 'fish bone stuck in throat', ['/choking']],
  ['situation', 'spilled boiling water on arm', ['/burns-fire']],
  ['situation', 'fell off bike broke arm', ['/broken-bone']],
  ['situation', 'kid fell off the trampoline hurt arm', ['/broken-bone']],
  ['situation', 'ate peanuts face swelling up', ['/allergies-anaphylaxis']],
  ['situation', 'bloke got electrocuted', ['/electric-shock', '/cpr', '/burns-fire']],
  ['situation', 'mate overdosed', ['/poisons', '/opioid-overdose']],
  ['situation', 'tick on my kid', ['/bites-tick']],
  ['situation', 'husband wont wake up', ['/cpr', '/recovery-position']],
  ['situation', 'baby choking on milk', ['/choking']],
  ['situation', 'wasp sting on the lip', ['/bites-bee']],
  ['situation', 'collapsed at work', ['/cpr', '/recovery-position']],
  ['situation', 'burnt by hot oil', ['/burns-fire']],
  ['situation', 'got wet cement on his skin', ['/burns-chemical']],
  ['situation', 'kid ran into a pole bleeding from head', ['/head-injury', '/bleeding']],
  ['situation', 'shaking and sweaty diabetic', ['/diabetic-emergency']],
  ['situation', 'old man fainted in the heat', ['/exposure-heat', '/recovery-position']],
  ['situation', 'my kid got stung by a bull ant', ['/bites-bee']],
  ['situation', 'baby fell off change table', ['/head-injury']],
  ['situation', 'husband collapsed in the garden not breathing', ['/cpr']],
  ['situation', 'friend having an asthma attack no puffer', ['/asthma', '/asthma-conscious']],
  ['situation', 'toddler drank dishwashing liquid', ['/poisons']],
  ['situation', 'daughter allergic to nuts ate a cookie', ['/allergies-anaphylaxis']],
  ['situation', 'mate knocked out at footy', ['/head-injury', '/head-injury-unconscious']],
  ['situation', 'son cut his finger with a knife', ['/minor-wounds', '/bleeding']],
  ['situation', 'wife burnt her hand on the kettle', ['/burns-fire']],
  ['situation', 'baby wont stop crying after a fall', ['/head-injury']],
  ['situation', 'kid fell off monkey bars arm looks bent', ['/broken-bone']],
  ['situation', 'man clutching his chest', ['/heart-attack']],
  ['situation', 'teenager had a seizure at school', ['/seizures']],
  ['situation', 'snake bit my son on the leg', ['/bites-snake']],
  ['situation', 'spider bit my daughter', ['/bites-spider']],
  ['situation', 'friend shaking and cold after swimming', ['/exposure-cold']],
  ['situation', 'nan cant lift one arm', ['/stroke']],
  ['situation', 'child swallowed tablets', ['/poisons']],
  ['situation', 'blood spurting from leg', ['/bleeding']],
  ['situation', 'my son isnt breathing', ['/cpr']],
  ['situation', 'she cant breathe after a bee sting', ['/allergies-anaphylaxis', '/bites-bee']],
  ['situation', 'heart stopped at the gym', ['/cpr']],
  ['situation', 'got chemicals in his eye', ['/burns-chemical', '/foreign-body-in-eye']],
  // Who it happened to, with the subject
  ['situation', 'baby cpr', ['/cpr']],
  ['situation', 'infant choking', ['/choking', '/choking-severe-conscious']],
  ['situation', 'child not breathing', ['/cpr']],
  ['situation', 'toddler burnt hand', ['/burns-fire']],
  ['situation', 'kid asthma attack', ['/asthma', '/asthma-conscious']],
  ['situation', 'my son is having a seizure', ['/seizures']],
  ['situation', 'grandma having a stroke', ['/stroke']],
  ['situation', 'bub has a high temperature', ['/vital-signs', '/meningitis']],
  // Negations, read as one meaning
  ['symptom', 'not breathing properly', ['/cpr']],
  ['symptom', 'isnt breathing', ['/cpr']],
  ['symptom', "can't breathe", ['/asthma', '/choking', '/allergies-anaphylaxis']],
  ['symptom', 'no pulse', ['/cpr']],
  ['symptom', 'hot and not sweating', ['/exposure-heat-stroke']],
  ['symptom', 'rash that wont fade', ['/meningitis']],
  ['symptom', 'wont wake up', ['/cpr', '/recovery-position']],
  ['symptom', 'not responding', ['/cpr', '/recovery-position']],
  ['symptom', 'cant swallow', ['/choking', '/allergies-anaphylaxis']],
  ['symptom', 'cant feel his legs', ['/head-injury', '/spinal-injury']],
  ['symptom', 'lips blue', ['/cpr', '/choking', '/asthma']],
  ['symptom', 'cant talk properly', ['/stroke']],
  // Everyday words for what was swallowed, spilt or touched
  ['short', 'ciggie', ['/poisons']],
  ['short', 'swallowed coin', ['/choking', '/poisons']],
  ['short', 'fish bone', ['/choking']],
  ['short', 'bleach', ['/burns-chemical', '/poisons']],
  ['short', 'boiling water', ['/burns-fire']],
  ['short', 'dishwasher tablet', ['/poisons']],
  ['short', 'cigarette butt', ['/poisons']],
  // Slang and Australian words
  ['slang', 'chucked a fit', ['/seizures']],
  ['slang', 'passed out drunk', ['/recovery-position', '/poisons']],
  ['slang', 'oded', ['/poisons']],
  ['australian', 'ambo', ['/emergency', '/information']],
  ['australian', 'triple zero', ['/emergency']],
  ['australian', 'jack jumper bite', ['/bites-bee']],
  ['australian', 'gravel rash', ['/minor-wounds']],
  ['australian', 'stacked it off his bike and hit his head', ['/head-injury']],
  ['australian', 'eastern brown', ['/bites-snake']],
  ['australian', 'corkie', ['/strains']],
  // A word spelt right outweighs another word one typo away from it
  ['situation', 'toddler choking on grape', ['/choking']],
  ['situation', 'kid choking on grape', ['/choking']],
  ['situation', 'stung at the beach', ['/marine-stings']],
  ['situation', 'burnt on the barbie', ['/burns-fire']],
  ['situation', 'crocodile attack', ['/bleeding']],
  // Signs and situations, to the page that treats them
  ['situation', 'my dad is grey and sweaty and his arm hurts', ['/heart-attack']],
  ['symptom', 'chest hurts', ['/heart-attack']],
  ['symptom', 'pressure in his chest', ['/heart-attack']],
  ['symptom', 'jaw hurts', ['/heart-attack']],
  ['symptom', 'grey and sweaty', ['/heart-attack']],
  ['situation', 'white pointer took a chunk out of his leg', ['/bleeding']],
  ['australian', 'shark bite', ['/bleeding']],
  ['situation', 'dog bite bleeding heavily', ['/bleeding']],
  ['situation', 'old lady fell down the stairs', ['/head-injury', '/broken-bone']],
  ['situation', 'baby cant cry or cough', ['/choking-severe', '/choking-severe-conscious']],
  // Misspellings of a page's word
  ['typo', 'asmtha', ['/asthma']],
  ['typo', 'chokng', ['/choking']],
  ['situation', 'no puffer', ['/asthma', '/asthma-conscious']],
  // How bad it is chooses the branch
  ['severity', 'choking cant breathe', ['/choking-severe', '/choking-severe-conscious']],
  ['severity', 'choking not breathing', ['/choking-severe-unconscious']],
  ['severity', 'asthma not breathing', ['/asthma-unconscious']],
  ['severity', 'diabetic passed out', ['/diabetic-emergency-unconscious']],
  ['severity', 'unconscious diabetic', ['/diabetic-emergency-unconscious']],
  ['severity', 'snake bite and he wont wake up', ['/bites-snake-unconscious']],
  ['severity', 'stroke and now unresponsive', ['/stroke-unconscious']],
  ['severity', 'mild choking', ['/choking-mild']],
  ['severity', 'choking a bit but coughing', ['/choking-mild']],
];

let index: SearchIndex;
beforeAll(async () => {
  index = buildIndex(await documents());
});

/** The path of the first row once the query is submitted. */
function firstRow(query: string): string | undefined {
  const { titled, further } = resultRows(matchTopics(catalogue, query), index, query);
  return (titled[0] ?? further[0]?.topic)?.path;
}

it.each(table)('%s: %j first shows one of %j', (_, query, pages) => {
  expect(pages).toContain(firstRow(query));
});

it('names only pages of the catalogue, and every page that is not a branch of another', () => {
  const paths = new Set<string>(catalogue.map((t) => t.path));
  const answers = new Set(table.flatMap(([, , pages]) => pages));
  expect([...answers].filter((p) => !paths.has(p))).toEqual([]);
  const entries = catalogue.filter((t) => t.isHome || t.hideBackButton).map((t) => t.path);
  expect(entries.filter((p) => !answers.has(p))).toEqual([]);
});

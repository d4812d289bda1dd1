// Each creature is treated differently, so each has its own page; the topic's page says which.
import { emergency } from '../../app';
import type { Heading, Pages } from '../blocks';
import { noSignalLink } from '../getting-through';
import { callNow } from '../shared-blocks';

const heading = (subtitle: string): Heading => ({
  kind: 'heading',
  title: 'Bites & Stings',
  subtitle,
});

const out = 'Get them out of the water. Keep them still and stay with them.';
const watchBreathing = 'Watch their breathing. Not breathing normally? [Start CPR](/cpr).';
const hotWater =
  'Put the stung part in hot water for 20 minutes: about 45 °C, as hot as they can stand without burning. Test it on your own skin first.';

export default {
  'marine-stings': [
    heading('Jellyfish & Sea Creatures'),
    {
      kind: 'paragraph',
      text: `${out} Trouble breathing, severe pain, or they collapse? Call ${emergency.display}. ${watchBreathing}`,
      lead: true,
    },
    { kind: 'call', line: emergency },
    { kind: 'paragraph', title: 'What stung them?', lead: true },
    {
      kind: 'link',
      label: 'Box jellyfish, Irukandji, or a jellyfish in the tropics',
      to: '/marine-stings-tropical-jellyfish',
    },
    {
      kind: 'link',
      label: 'Bluebottle, or a jellyfish further south',
      to: '/marine-stings-bluebottle',
    },
    {
      kind: 'link',
      label: 'Blue-ringed octopus or cone shell',
      to: '/marine-stings-octopus-cone-shell',
    },
    {
      kind: 'link',
      label: 'Stonefish, stingray or another spiny fish',
      to: '/marine-stings-stonefish-stingray',
    },
    // A sea snake's venom is treated as a land snake's: the snake bite page has the steps.
    { kind: 'link', label: 'Sea snake: treat it as a snake bite', to: '/bites-snake' },
    { kind: 'link', label: 'Not sure what it was', to: '/marine-stings-unknown' },
    {
      kind: 'note',
      text: 'In tropical waters, treat any jellyfish sting as a box jellyfish sting: use vinegar.',
      lead: true,
    },
    noSignalLink,
  ],
  'marine-stings-tropical-jellyfish': [
    heading('Box Jellyfish & Irukandji'),
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'Box jellyfish: sudden, severe pain, with tentacles stuck to the skin or red welts like a ladder',
        'Irukandji: a mild sting, then 5 to 40 minutes later bad pain in the back, belly or chest, with sweating and vomiting',
        'Trouble breathing, confusion or collapse',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        callNow,
        'Get them out of the water. Not breathing normally? [Start CPR](/cpr) at once, and have someone else pour the vinegar.',
        {
          kind: 'paragraph',
          text: 'Pour vinegar over the whole sting for at least 30 seconds. It stops the stingers left on the skin.',
          picture: {
            file: 'vinegar-sting.svg',
            alt: 'Vinegar poured from a bottle over the stung part of an arm for at least 30 seconds',
          },
        },
        'Then pick off any tentacles that are left. No vinegar? Pick them off and rinse the skin with sea water.',
        'Put a cold pack or ice in a bag on the sting for the pain.',
        `Keep them still and stay with them. ${watchBreathing}`,
        { kind: 'note', text: 'DO NOT wash the sting with fresh water. DO NOT let them rub it.' },
      ],
    },
    noSignalLink,
  ],
  'marine-stings-bluebottle': [
    heading('Bluebottle'),
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'A blue float and a long blue tentacle on the skin or nearby',
        'Sharp, burning pain',
        'A red line or welts where the tentacle touched',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        `Trouble breathing? A sting over a large area, such as half an arm or leg? A sting near the eye? Call ${emergency.display} now, or have someone call.`,
        { kind: 'call', line: emergency, prompt: `Any of these? Call ${emergency.display} now` },
        'Get them out of the water. Pick off any tentacles, then rinse the sting with sea water.',
        hotWater,
        { kind: 'timer', timer: 'hot-water' },
        'No hot water, or it does not ease the pain? Put a cold pack or ice in a bag on the sting.',
        'Another kind of jellyfish, away from the tropics? Treat it the same way: hot water first.',
        { kind: 'note', text: 'DO NOT put vinegar on a bluebottle sting. DO NOT let them rub it.' },
      ],
    },
    {
      kind: 'call',
      line: emergency,
      prompt: `Pain still bad, or spreading? Call ${emergency.display}`,
    },
    noSignalLink,
  ],
  'marine-stings-octopus-cone-shell': [
    heading('Blue-ringed Octopus & Cone Shell'),
    {
      kind: 'paragraph',
      text: 'The bite or sting may not hurt. Within minutes the venom can stop the muscles, even those used to breathe.',
      lead: true,
    },
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'Numb lips, mouth or tongue',
        'Blurred or double vision, drooping eyelids',
        'Trouble speaking, swallowing or breathing',
        'Weak or floppy arms and legs',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        callNow,
        'Get them out of the water. Lay them down and keep them still.',
        'Put on a firm bandage, [as for a snake bite](/bites-snake-conscious): over the bite, then up the whole arm or leg. Splint it.',
        'Watch their breathing all the time. Not breathing normally? [Start CPR](/cpr), with breaths. Keep giving breaths until help takes over.',
        'They may hear you but not be able to move or speak. Tell them what you are doing.',
        { kind: 'note', text: 'DO NOT leave them alone. DO NOT take off the bandage.' },
      ],
    },
    noSignalLink,
  ],
  'marine-stings-stonefish-stingray': [
    heading('Stonefish, Stingray & Spiny Fish'),
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'Very bad pain where the spine went in',
        'Swelling, bleeding, or blue-grey skin around the wound',
        'Feeling sick, faint or weak',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        `A barb in the chest, belly or neck? A stonefish? Trouble breathing or feeling faint? Call ${emergency.display} now, or have someone call.`,
        {
          kind: 'call',
          line: emergency,
          prompt: `Any of these? Call ${emergency.display} now`,
        },
        'Get them out of the water and lay them down.',
        'Bleeding? Press firmly on the wound. See [Bleeding](/bleeding).',
        hotWater,
        { kind: 'timer', timer: 'hot-water' },
        {
          kind: 'note',
          text: 'DO NOT pull out a spine or barb stuck in the body. Leave it for the doctors.',
        },
      ],
    },
    { kind: 'call', line: emergency, prompt: `Pain does not ease? Call ${emergency.display}` },
    noSignalLink,
  ],
  'marine-stings-unknown': [
    heading('Not Sure What It Was'),
    {
      kind: 'paragraph',
      text: 'Treat the sting by where it happened, and watch closely for a severe reaction.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        out,
        `Trouble breathing, bad or spreading pain, sweating, vomiting, confusion or collapse? Call ${emergency.display} now.`,
        {
          kind: 'call',
          line: emergency,
          prompt: `Any sign of a severe reaction? Call ${emergency.display} now`,
        },
        'In tropical waters? Treat it as a box jellyfish sting. Pour vinegar over the whole sting for at least 30 seconds, then pick off any tentacles. Put a cold pack on it for the pain.',
        'Anywhere else? Pick off any tentacles, then rinse the sting with sea water.',
        'Away from the tropics, then put the stung part in hot water for 20 minutes, about 45 °C: as hot as they can stand. Test it on your own skin first. No hot water? Use a cold pack or ice in a bag.',
        { kind: 'timer', timer: 'hot-water' },
        'A wound from a spine or barb? Use hot water, as for a [stonefish or stingray](/marine-stings-stonefish-stingray).',
        `Severe signs can start up to 40 minutes later. ${watchBreathing}`,
        {
          kind: 'note',
          text: 'DO NOT wash the sting with fresh water. DO NOT let them rub it. DO NOT use vinegar away from the tropics: it can make a bluebottle sting worse.',
        },
      ],
    },
    noSignalLink,
  ],
} satisfies Pages;

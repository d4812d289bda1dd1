import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { noSignalLink } from '../getting-through';
import { callAmbulanceNow, callNow, followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.bitesSnake, {
    heading: {
      kind: 'heading',
      title: 'Bites & Stings',
      subtitle: 'Snake Bite or Funnel-web Spider',
    },
    overview: [
      {
        kind: 'paragraph',
        text: `Treat every snake bite in Australia as life-threatening. Call ${emergency.display} at once. A bite may be painless and leave no mark.`,
        lead: true,
      },
      { kind: 'call', line: emergency, prompt: 'Call an Ambulance now' },
      noSignalLink,
      {
        kind: 'paragraph',
        text: 'Treat a bite from any big, dark spider (body over 2 cm long) as a funnel-web bite, especially in NSW and south-east Queensland. It is managed the same way as a snake bite.',
      },
      {
        kind: 'bullets',
        title: 'Signs & Symptoms:',
        items: [
          'Fang marks or a scratch, or no mark at all',
          'Headache, nausea, vomiting or stomach pain',
          'Sudden collapse, sometimes with a short recovery',
          'Blurred or double vision, drooping eyelids',
          'Trouble speaking, swallowing or breathing',
          'Bleeding from the bite or elsewhere',
          'Tender lumps in the groin or armpit',
          'Weak or paralysed limbs',
          'Funnel-web: tingling around the mouth, drooling, sweating, muscle twitching',
        ],
        flush: 'bottom',
      },
      {
        kind: 'paragraph',
        text: 'Do not wash the bite: venom left on the skin helps the hospital. Do not try to catch or kill the snake; it is not needed for treatment.',
        lead: true,
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          callAmbulanceNow,
          'Lay the person down, keep them still and reassure them.',
          { kind: 'note', text: 'DO NOT let them walk. Bring help to them.' },
          {
            kind: 'paragraph',
            text: 'Apply a broad elastic bandage (10–15 cm wide) firmly over a bite on an arm or leg. Leave their clothes on.\nBite on the head, neck or body: press firmly and steadily on the bite with your hand or a pad, and keep them completely still.',
            picture: {
              file: 'pressure-bandage-1.svg',
              alt: 'A broad bandage wrapped firmly over the bite on the lower leg; a red cross shows where the bite is under it',
            },
          },
          {
            kind: 'paragraph',
            text: 'Apply a second bandage from the fingers or toes up the whole limb, as firm as for a sprain. Stretch an indicator bandage until its rectangles become squares.',
            picture: {
              file: 'pressure-bandage-2.svg',
              alt: 'A second bandage wrapped from the toes up the whole leg to the top, over the first one, the tips of the toes left showing',
            },
          },
          {
            kind: 'paragraph',
            text: 'Splint the limb, including the joints on both sides. Put a bitten arm in a sling. Keep them completely still.',
            picture: {
              file: 'pressure-bandage-3.svg',
              alt: 'The bandaged leg tied to a splint at the thigh, below the knee and at the ankle, so it cannot bend or move',
            },
          },
          'Stay with them and watch them closely until the ambulance arrives. They stop responding and are not breathing normally? [Start CPR](/cpr).',
          {
            kind: 'note',
            text: 'DO NOT cut or suck the bite, use a tourniquet, or remove the bandages.',
          },
        ],
      },
      noSignalLink,
    ],
    unconscious: [
      callNow,
      {
        ...followCpr(
          'Not breathing normally? Start CPR at once. Breathing? [Roll them onto their side](/recovery-position), then apply the pressure bandage. Follow:',
        ),
        lead: true,
      },
      noSignalLink,
    ],
  }),
} satisfies Pages;

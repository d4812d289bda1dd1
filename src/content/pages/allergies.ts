import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.allergies, {
    heading: { kind: 'heading', title: 'Allergies Anaphylaxis' },
    overview: [
      {
        kind: 'paragraph',
        text: 'Foods, insect stings and bites, medicines and other triggers can cause an allergic reaction. Anaphylaxis is the most severe kind. It can threaten life within minutes.',
        lead: true,
      },
      {
        kind: 'paragraph',
        text: 'Milder signs are swelling of the lips, face or eyes, hives or welts, and a tingling mouth. Stomach pain or vomiting after an insect sting or bite is a sign of anaphylaxis. Anaphylaxis can occur with no skin signs at all.',
      },
      {
        kind: 'bullets',
        title: 'Signs of Anaphylaxis (any one):',
        items: [
          'Difficult or noisy breathing',
          'Swelling of the tongue',
          'Swelling or tightness in the throat',
          'Wheeze or a cough that does not stop',
          'Hoarse voice or trouble talking',
          'Dizziness that does not pass, or collapse',
          'Young children: pale and floppy',
        ],
        flush: 'both',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Lay the person flat. Do not let them stand or walk.',
          'If breathing is hard, let them sit with legs straight out in front. Hold a young child lying flat, not upright.',
          {
            kind: 'paragraph',
            text: 'Give adrenaline into the outer mid-thigh. If in doubt, give it.',
            link: { label: 'How to use an adrenaline auto-injector.', to: '/adrenaline' },
            flush: 'bottom',
          },
          'Stay with them. If there is no response after 5 minutes, give another dose if a second device is at hand.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Call ${emergency.display} as soon as adrenaline is given`,
          },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(),
          'Give adrenaline into the outer mid-thigh as soon as a device is at hand.',
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

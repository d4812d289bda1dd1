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
        text: 'Mild to moderate signs are swelling of the lips, face or eyes, hives or welts, and a tingling mouth. Stay with the person, find their adrenaline device and watch for anaphylaxis. After an insect sting or bite, stomach pain or vomiting is a sign of anaphylaxis. Anaphylaxis can happen with no skin signs at all.',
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
          `Lay the person flat. Do not let them stand or walk. Have someone call ${emergency.display} now.`,
          'Let them sit with their legs out straight if breathing is hard. Hold a young child flat, not upright. Lay a pregnant woman on her left side.',
          {
            kind: 'paragraph',
            text: 'Give adrenaline at once, into the outer mid-thigh. If in doubt, give it.',
            link: { label: 'How to use an adrenaline auto-injector.', to: '/adrenaline' },
            flush: 'bottom',
          },
          'Give a second dose after 5 minutes if there is no response and another device is at hand. Start CPR if they stop responding and are not breathing normally. Even if they recover, they must be watched in hospital for at least 4 hours.',
          { kind: 'timer', timer: 'adrenaline-dose' },
          {
            kind: 'call',
            line: emergency,
            prompt: `Call ${emergency.display} straight after giving adrenaline`,
          },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            `Call ${emergency.display} now, or have someone call. Not breathing normally: start CPR. Breathing: roll them onto their side (a pregnant woman onto her left side). Follow:`,
          ),
          'Give adrenaline into the outer mid-thigh as soon as a device is at hand. Give a second dose after 5 minutes if there is no response.',
          { kind: 'timer', timer: 'adrenaline-dose' },
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

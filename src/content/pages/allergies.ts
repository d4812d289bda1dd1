import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { callNow, followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.allergies, {
    heading: { kind: 'heading', title: 'Allergies & Anaphylaxis' },
    overview: [
      {
        kind: 'paragraph',
        text: 'Foods, insect stings and bites, medicines and other triggers can cause an allergic reaction. Anaphylaxis is the most severe kind. It can threaten life within minutes.',
        lead: true,
      },
      {
        kind: 'paragraph',
        text: 'Mild to moderate signs are swelling of the lips, face or eyes, hives or welts, and a tingling mouth. Stay with the person, find their adrenaline device and watch for anaphylaxis. After an insect sting or bite, stomach pain or vomiting is a sign of anaphylaxis: [give adrenaline](/adrenaline). Anaphylaxis can happen with no skin signs at all.',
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
            text: 'Give adrenaline at once with their adrenaline device. Press a pen into the outer mid-thigh. Use a nasal spray as its label says. If in doubt, give it.',
            link: { label: 'How to use an adrenaline device', to: '/adrenaline' },
            flush: 'bottom',
          },
          'No better after 5 minutes? Give a second dose if you have another device. They stop responding and are not breathing normally? [Start CPR](/cpr). Even if they get better, they must stay in hospital for at least 4 hours.',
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
          callNow,
          followCpr(
            'Not breathing normally: start CPR. Breathing: [roll them onto their side](/recovery-position) (a pregnant woman onto her left side). Follow:',
          ),
          '[Give adrenaline](/adrenaline) as soon as a device is at hand: a pen into the outer mid-thigh, or a nasal spray as its label says. No response after 5 minutes? Give a second dose.',
          { kind: 'timer', timer: 'adrenaline-dose' },
        ],
      },
    ],
  }),
} satisfies Pages;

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
        text: 'Food, an insect sting or bite, or a medicine can cause an allergic reaction. Anaphylaxis is the worst kind: it can kill within minutes.',
        lead: true,
      },
      {
        kind: 'paragraph',
        text: 'Mild signs: swollen lips, face or eyes, hives (itchy red lumps on the skin), or a tingling mouth. Stay with them. Find their adrenaline device: a pen or a nasal spray. Phone their family or emergency contact. Watch for anaphylaxis. Stomach pain or vomiting after an insect sting or bite? That is anaphylaxis: [give adrenaline](/adrenaline). There may be no skin signs at all.',
      },
      {
        kind: 'bullets',
        title: 'Signs of Anaphylaxis (any one):',
        items: [
          'Hard or noisy breathing',
          'Swollen tongue',
          'Swelling or tightness in the throat',
          'Wheeze or a cough that does not stop',
          'Hoarse voice or trouble talking',
          'Dizzy and it does not pass, or collapse',
          'Young children: pale and floppy',
        ],
        flush: 'both',
      },
      {
        kind: 'paragraph',
        text: `Any one of these signs? Give adrenaline now: [use their device](/adrenaline). Lay them flat and do not let them stand or walk. Then call ${emergency.display}.`,
        emphasis: true,
      },
      {
        kind: 'call',
        line: emergency,
        prompt: `Anaphylaxis? Call ${emergency.display} straight after the adrenaline`,
      },
      {
        kind: 'paragraph',
        text: 'Asthma too? Give the adrenaline first, then their asthma puffer.',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Lay the person flat. Do not let them stand or walk.',
          'Breathing is hard? Let them sit with their legs out straight. Hold a young child flat, not upright. Lay a pregnant woman on her left side.',
          {
            kind: 'paragraph',
            text: 'Give adrenaline at once with their adrenaline device. Press a pen into the outer mid-thigh. Use a nasal spray as its label says. If in doubt, give it.',
            link: { label: 'How to use an adrenaline device', to: '/adrenaline' },
            flush: 'bottom',
          },
          'Asthma too? Give the adrenaline first, then their asthma puffer.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Call ${emergency.display} straight after giving adrenaline, or have someone call`,
          },
          'Phone their family or emergency contact.',
          'No better after 5 minutes? Give a second dose if you have another device.',
          { kind: 'timer', timer: 'adrenaline-dose' },
          'They stop responding and are not breathing normally? [Start CPR](/cpr). Even if they get better, they must stay in hospital for at least 4 hours.',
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

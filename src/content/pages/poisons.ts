import { emergency, poisonsLine } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { callNow, followCpr, poisonsAdvice } from '../shared-blocks';

export default {
  ...familyPages(families.poisons, {
    heading: { kind: 'heading', title: 'Poisons' },
    overview: [
      {
        kind: 'paragraph',
        text: `A poison can be swallowed, breathed in, or get on the skin or in the eyes. Look for open containers or pills, burns or stains around the mouth, vomiting, drowsiness, confusion or trouble breathing.\nDrowsy, unresponsive, fitting or struggling to breathe? Call ${emergency.display} now.`,
        lead: true,
      },
      { kind: 'call', line: emergency, prompt: `Serious signs? Call ${emergency.display} now` },
      poisonsAdvice('For advice on any poisoning, 24 hours a day:'),
      {
        kind: 'note',
        text: 'DO NOT make the person vomit. DO NOT give food or drink unless the Poisons Information Centre tells you to.',
        lead: true,
      },
      { kind: 'link', label: 'Opioid overdose? Naloxone steps', to: '/opioid-overdose' },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Check for danger. Do not go into gas, fumes or smoke. If it is safe, move the person into fresh air.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Drowsy, fitting or breathing badly? Call ${emergency.display} now`,
          },
          `Swallowed something? First call the Poisons Information Centre on ${poisonsLine.display}, and do what they tell you.`,
          poisonsAdvice(),
          'Swallowed: wipe out their mouth and let them rinse and spit. Do not make them vomit.',
          'On the skin or in the eyes: first peel off soaked clothing without touching the chemical. Then flood the skin or eyes with cool running water for at least 20 minutes.',
          { kind: 'timer', timer: 'chemical-flushing' },
          'Stay with them. Keep the container or label for the paramedics.',
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          'Check for danger first. Keep clear of gas, fumes or smoke. If it is safe, move them into fresh air. Wear gloves.',
          callNow,
          followCpr(
            'Not breathing normally: start CPR. Use a face shield for rescue breaths if there is poison around the mouth. Breathing: [roll them onto their side](/recovery-position). Follow:',
          ),
          'Keep the container or label for the paramedics.',
        ],
      },
    ],
  }),
} satisfies Pages;

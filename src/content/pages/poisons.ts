import { emergency, poisonsLine } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.poisons, {
    heading: { kind: 'heading', title: 'Poisons' },
    overview: [
      {
        kind: 'paragraph',
        text: `A poison can be swallowed, breathed in, or get on the skin or in the eyes. Look for open containers or pills, burns or stains around the mouth, vomiting, drowsiness, confusion or trouble breathing. If they are drowsy, unresponsive, fitting or struggling to breathe, call ${emergency.display} now. For advice on any poisoning, 24 hours a day:`,
        lead: true,
      },
      {
        kind: 'call',
        line: poisonsLine,
        prompt: `Call the Poisons Information Centre (${poisonsLine.display})`,
        bystander: false,
      },
      {
        kind: 'note',
        text: 'DO NOT make the person vomit. DO NOT give food or drink unless the Poisons Information Centre tells you to.',
        lead: true,
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Check for danger. Do not go into gas, fumes or smoke. If it is safe, move the person into fresh air.',
          'Swallowed: wipe out their mouth and let them rinse and spit. Do not make them vomit.',
          'On the skin or in the eyes: flood with cool running water for at least 20 minutes. Peel off soaked clothing without touching the chemical.',
          { kind: 'timer', timer: 'chemical-flushing' },
          {
            kind: 'call',
            line: emergency,
            prompt: `Drowsy, fitting or breathing badly? Call ${emergency.display} now`,
          },
          `Stay with them. For advice, call the Poisons Information Centre on ${poisonsLine.display}. Keep the container or label for the paramedics.`,
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            `Call ${emergency.display} now, or have someone call. Not breathing normally: start CPR. Breathing: roll them onto their side. Follow:`,
          ),
          'Protect yourself. Do not go into gas or fumes. Wear gloves, and use a face shield for rescue breaths if there is poison around the mouth.',
          'Keep the container or label for the paramedics.',
        ],
      },
    ],
  }),
} satisfies Pages;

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
        text: `A poison can be swallowed, breathed in, or get on the skin or in the eyes. Look for open containers or pills, burns or stains around the mouth, vomiting, drowsiness, confusion or trouble breathing. If they are very unwell, call ${emergency.display} first. For advice on any poisoning, 24 hours a day:`,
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
          'Check for danger. Do not go into gas, fumes or smoke. If it is safe, move the person away from the poison and into fresh air.',
          'Swallowed: rinse or wipe out their mouth. Do not make them vomit.',
          'On the skin or in the eyes: remove soaked clothing without touching the chemical. Flood the area with cool running water for 15 minutes.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Very drowsy or breathing badly? Call ${emergency.display} now`,
          },
          'Stay with them. Keep the container or label and give it to the paramedics.',
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(),
          'Protect yourself. Wear gloves, and use a face shield for rescue breaths if there is poison around the mouth.',
          'Keep the container or label and give it to the paramedics.',
        ],
      },
    ],
  }),
} satisfies Pages;

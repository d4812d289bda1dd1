import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { followCpr } from '../shared-blocks';

export default {
  'smoke-carbon-monoxide': [
    { kind: 'heading', title: 'Smoke & Carbon Monoxide' },
    {
      kind: 'note',
      text: 'DO NOT go into smoke, fumes or a burning building. Wait for the fire brigade.',
      lead: true,
    },
    {
      kind: 'paragraph',
      text: 'Carbon monoxide is a gas you cannot see or smell. It comes from heaters, stoves, fires, engines and generators in a closed space.',
      lead: true,
    },
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'Headache, dizziness, feeling sick or vomiting',
        'Several people, or pets, unwell in the same room',
        'A heater, stove or engine running nearby',
        'Confusion, drowsiness or collapse',
        'After smoke: cough, hoarse voice, soot around the nose or mouth, burns on the face',
      ],
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Get them into fresh air, only if it is safe for you. Open doors and windows as you go.',
        {
          kind: 'call',
          line: emergency,
          prompt: `Call ${emergency.display} now: ask for ambulance and fire`,
        },
        'Keep them resting. Loosen tight clothes. Sitting up may help them breathe.',
        'Unresponsive but breathing? [Roll them onto their side](/recovery-position).',
        followCpr('Not breathing normally? Start CPR now. Follow:'),
        'Burns? [Cool them](/burns-fire) under cool running water.',
      ],
    },
    {
      kind: 'paragraph',
      text: 'Everyone who breathed in the smoke or the gas must see a doctor today, even if they feel better.',
    },
  ],
} satisfies Pages;

import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'bites-spider': [
    { kind: 'heading', title: 'Bites & Stings', subtitle: 'Red Bak and Other Spiders' },
    {
      kind: 'paragraph',
      text: 'Most spider bites cause only pain. A bite from a large, dark spider in NSW or south-east Queensland may be a funnel-web: treat it as on the Snake Bite or Funnel Web Spider page.',
      lead: true,
    },
    {
      kind: 'bullets',
      title: 'Redback Signs & Symptoms:',
      items: [
        'Small black spider with a red or orange stripe on its back',
        'The bite may hardly be felt at first',
        'Pain at the bite that grows and spreads',
        'Sweating, often around the bite',
        'Nausea, vomiting or headache',
        'Feeling more unwell over several hours',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Apply a cold pack to the bite to ease the pain.',
        'Do not use a pressure bandage for a redback bite. It makes the pain worse.',
        'See a doctor if they feel unwell or the pain is severe or lasting. Young children and the elderly are most at risk.',
        `If they collapse or have trouble breathing, call ${emergency.display} and start CPR if they are not breathing normally.`,
      ],
    },
  ],
} satisfies Pages;

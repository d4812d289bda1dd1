import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'bites-bee': [
    { kind: 'heading', title: 'Bites & Stings', subtitle: 'Bees, Wasps, Hornets, Ants' },
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'Sharp pain, redness, swelling and itch where stung',
        'Allergic reaction (anaphylaxis): swelling of the face or tongue, hard or noisy breathing, dizziness or collapse',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Flick or scrape out a bee sting straight away with a fingernail or card, without squeezing it. Wash the area and apply a cold pack for pain.',
        'Watch for signs of anaphylaxis. If they have an allergy action plan, follow it and give adrenaline at the first sign.',
        {
          kind: 'paragraph',
          text: 'A pressure bandage is not used for stings. If it may be a snake or funnel-web spider bite instead, follow:',
          link: { label: 'Snake bite management.', to: '/bites-snake-conscious' },
          flush: 'bottom',
        },
      ],
    },
    {
      kind: 'call',
      line: emergency,
      prompt: `Call ${emergency.display} for any sign of anaphylaxis`,
    },
  ],
} satisfies Pages;

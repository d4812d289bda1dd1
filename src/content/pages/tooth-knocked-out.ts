import type { Pages } from '../blocks';

export default {
  'tooth-knocked-out': [
    { kind: 'heading', title: 'Knocked-out Tooth' },
    {
      kind: 'paragraph',
      text: 'A second tooth (not a milk tooth) can often be saved if it goes back in fast: within 30 minutes is best.',
      lead: true,
    },
    {
      kind: 'note',
      text: 'A hard blow to the head, or were they knocked out? See [Head Injury](/head-injury) first.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Find the tooth. Hold it by the white top. DO NOT touch the root.',
        'A milk tooth (from the first set of teeth), or not sure? DO NOT put it back. Keep it in milk and see a dentist.',
        'Dirty? Rinse it for a few seconds in milk or saline. DO NOT scrub it.',
        'Awake? Push the tooth gently back into its gap, the right way round. Have them bite on a clean cloth to hold it.',
        'Cannot put it back? Keep it in milk, or wrap it in plastic food wrap. Or keep it inside their cheek, if they will not swallow it.',
        'Bleeding from the gap? Have them bite on a folded clean cloth.',
        'See a dentist at once. Take the tooth.',
        { kind: 'note', text: 'DO NOT let the tooth dry out. DO NOT keep it in water.' },
      ],
    },
  ],
} satisfies Pages;

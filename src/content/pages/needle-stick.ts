import type { Pages } from '../blocks';

export default {
  'needle-stick': [
    { kind: 'heading', title: 'Needle-stick Injury' },
    {
      kind: 'paragraph',
      text: 'A used needle can pass on hepatitis B, hepatitis C or HIV. The risk is low, and care soon after lowers it more.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Let the wound bleed freely. DO NOT squeeze or scrub it.',
        'Wash it with soap and running water.',
        'Cover it with a clean dressing or a plaster.',
        'See a doctor or go to an emergency department today. Medicine to stop HIV works best if it starts within hours.',
        'Pick up the needle only if it is safe: by the plastic end, point away from you. Put it in a hard container with a lid, such as a sharps bin or a plastic bottle.',
        { kind: 'note', text: 'DO NOT put the cap back on the needle.' },
      ],
    },
  ],
} satisfies Pages;

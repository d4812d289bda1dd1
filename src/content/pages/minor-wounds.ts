import type { Pages } from '../blocks';

export default {
  'minor-wounds': [
    { kind: 'heading', title: 'Minor Wounds' },
    {
      kind: 'bullets',
      title: 'Management:',
      items: [
        'Wash your hands and put on gloves if you have them.',
        'Press on the wound with a clean cloth or pad until the bleeding stops.',
        'Rinse the wound under clean running water. Lift out loose dirt with clean tweezers.',
        'Cover it with a non-stick dressing. Change the dressing every day.',
        'See a doctor if the cut is deep or gaping, dirt will not come out, it is a bite, or it becomes red, swollen or more painful. Ask about a tetanus shot.',
      ],
      flush: 'bottom',
    },
  ],
} satisfies Pages;

// Any Australian bat may carry bat lyssavirus: every bite or scratch is washed long and seen today.
import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { noSignalLink } from '../getting-through';

export default {
  'bites-bat': [
    { kind: 'heading', title: 'Bites & Stings', subtitle: 'Bat Bite or Scratch' },
    {
      kind: 'paragraph',
      text: 'Any bat in Australia may carry a rare virus, bat lyssavirus. It kills once signs start. Care straight after a bite or scratch can prevent it.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        `Bleeding heavily? [Press hard on it](/bleeding) and call ${emergency.display}.`,
        'Wash the wound at once with soap and running water for 15 minutes. Wash gently, but well.',
        'Then put on an antiseptic that kills viruses, such as povidone-iodine (Betadine). Let it dry.',
        'Cover it with a clean dressing.',
        'See a doctor or go to an emergency department today, even for a small scratch. They may need a vaccine and other injections to stop the virus.',
        'Bat spit in the eyes, nose or mouth? Rinse well with water, and see a doctor today too.',
      ],
    },
    {
      kind: 'note',
      text: 'DO NOT touch a bat, even a hurt one. Call a wildlife rescue group.',
    },
    noSignalLink,
  ],
} satisfies Pages;

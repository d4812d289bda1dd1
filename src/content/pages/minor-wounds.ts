import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'minor-wounds': [
    { kind: 'heading', title: 'Minor Wounds' },
    {
      kind: 'bullets',
      title: 'Management:',
      items: [
        'Wash your hands and put on gloves if you have them.',
        `Press on the wound with a clean cloth or pad until the bleeding stops. Heavy bleeding that will not stop: call ${emergency.display} and follow the [bleeding steps](/bleeding).`,
        'Rinse the wound under clean running water. Lift out loose dirt with clean tweezers. Leave anything stuck deep in the wound for a doctor.',
        'Cover it with a non-stick dressing. Change the dressing every day. Do not use cotton wool on the wound.',
        'See a doctor if the cut is deep, gaping, dirty, near the eye or a bite. Go back if it turns red, swollen or more painful. Ask whether a tetanus shot is due.',
      ],
      flush: 'bottom',
    },
  ],
} satisfies Pages;

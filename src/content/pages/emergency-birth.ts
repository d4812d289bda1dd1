// The call-taker talks the helper through a birth: the call comes first and stays open.
import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { followCpr } from '../shared-blocks';

export default {
  'emergency-birth': [
    { kind: 'heading', title: 'Emergency Birth', subtitle: 'Baby Coming Now' },
    {
      kind: 'paragraph',
      text: 'The baby may be coming soon if the pains are strong and close together, she feels she must push, or the head shows.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        {
          kind: 'call',
          line: emergency,
          prompt: `Baby coming? Call ${emergency.display} now and stay on the line`,
        },
        'Put the phone on speaker. The call-taker will talk you through each step.',
        'Wash your hands. Put clean towels under her. Let her choose the position that feels best.',
        'Let the birth happen by itself. Support the head as it comes out, then the body. A newborn is slippery.',
        'Dry the baby at once with a towel and rub the back.',
        "Put the baby skin to skin on the mother's chest. Cover them both with a dry towel or blanket, and cover the baby's head.",
        'Leave the cord and the afterbirth to the ambulance crew. If the afterbirth comes out, wrap it in a towel and keep it next to the baby.',
        'Heavy bleeding after the birth? Tell the call-taker at once.',
        { kind: 'note', text: 'DO NOT pull on the baby or the cord. DO NOT cut the cord.' },
      ],
    },
    {
      kind: 'steps',
      title: 'Baby not breathing, or floppy?',
      items: [
        'Keep drying the baby and rubbing the back. Tell the call-taker.',
        followCpr(
          'Still not breathing normally? Lay the baby on their back and start CPR for a baby. Follow:',
        ),
      ],
    },
  ],
} satisfies Pages;

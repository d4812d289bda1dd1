import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { followCpr } from '../shared-blocks';

export default {
  'recovery-position': [
    { kind: 'heading', title: 'Recovery Position' },
    {
      kind: 'paragraph',
      text: `Use this position when a person is unresponsive but breathing normally. It keeps the airway open and lets fluid drain from the mouth. Call ${emergency.display}, or have someone call. Remove their glasses and anything bulky from their pockets. Roll a pregnant woman onto her left side. If the spine may be hurt, keep the head, neck and body in line as you roll.`,
      lead: true,
    },
    {
      kind: 'steps',
      items: [
        {
          kind: 'paragraph',
          text: 'Kneel beside them. Move the arm nearest you out at a right angle to their body, elbow bent and palm up.',
          picture: {
            file: 'recovery-position-1.svg',
            alt: 'Kneeling beside the person, placing their nearer arm out at a right angle',
          },
        },
        {
          kind: 'paragraph',
          text: 'Bring their other arm across their chest. Hold the back of that hand against the cheek nearest you.',
          picture: {
            file: 'recovery-position-2.svg',
            alt: 'Bringing their far arm across the chest, back of the hand held to the near cheek',
          },
        },
        {
          kind: 'paragraph',
          text: 'Bend their far knee up. Holding the knee and shoulder, roll them towards you onto their side.',
          picture: {
            file: 'recovery-position-3.svg',
            alt: 'Far knee bent up; holding knee and shoulder, rolling them towards you',
          },
        },
        {
          kind: 'paragraph',
          text: 'Bend their top leg so the hip and knee are at right angles, to stop them rolling. Tilt their head back a little with the face angled down so fluid can drain.',
          picture: {
            file: 'recovery-position-4.svg',
            alt: 'On their side, top leg bent at hip and knee, head tilted back, hand under cheek',
          },
        },
        'Stay with them. Check their breathing often.',
        followCpr(
          'Breathing stops or is not normal? Roll them onto their back and start CPR. Follow:',
        ),
      ],
    },
  ],
} satisfies Pages;

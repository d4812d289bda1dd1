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
    { kind: 'call', line: emergency, prompt: `Call ${emergency.display}, or have someone call` },
    {
      kind: 'steps',
      items: [
        {
          kind: 'paragraph',
          text: 'Kneel beside them. Move the arm nearest you out at a right angle to their body, elbow bent and palm up.',
          picture: {
            file: 'recovery-position-1.svg',
            alt: 'The person on their back; the helper kneels beside them and lays the arm nearest them out at a right angle, elbow bent, palm up',
          },
        },
        {
          kind: 'paragraph',
          text: 'Bring their other arm across their chest. Hold the back of that hand against the cheek nearest you, and keep it there.',
          picture: {
            file: 'recovery-position-2.svg',
            alt: 'The near arm stays out at a right angle; the far arm comes across the chest, the back of its hand held against the near cheek',
          },
        },
        {
          kind: 'paragraph',
          text: 'Bend their far knee up, foot flat on the ground. Keep their hand at their cheek. Pull on the bent knee to roll them towards you onto their side.',
          picture: {
            file: 'recovery-position-3.svg',
            alt: 'The far knee bent up; one hand keeps their hand at the cheek, the other pulls the knee to roll them towards the helper',
          },
        },
        {
          kind: 'paragraph',
          text: 'Bend their top leg so the hip and knee are at right angles, to stop them rolling. Tilt their head back a little with the face angled down so fluid can drain.',
          picture: {
            file: 'recovery-position-4.svg',
            alt: 'Finished: the person lies on their side facing the helper, hand under the cheek, top leg bent at hip and knee, head tilted back, mouth angled down',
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

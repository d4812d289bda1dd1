import type { Pages } from '../blocks';
import { followCpr } from '../shared-blocks';

export default {
  'recovery-position': [
    { kind: 'heading', title: 'Recovery Position' },
    {
      kind: 'paragraph',
      text: 'Use this position when a person is unresponsive but breathing normally. It keeps the airway open and lets fluid drain from the mouth. A pregnant woman goes on her left side. If a spine injury is possible, keep the head, neck and body in line as you roll.',
      lead: true,
    },
    {
      kind: 'steps',
      items: [
        {
          kind: 'paragraph',
          picture: {
            file: 'recovery-position-1.svg',
            alt: 'Step 1: Kneel beside the person on their back. Place the arm nearest you out at a right angle, elbow bent, palm up.',
          },
        },
        {
          kind: 'paragraph',
          picture: {
            file: 'recovery-position-2.svg',
            alt: 'Step 2: Bring their far arm across the chest. Hold the back of that hand against their near cheek. Bend their far knee up.',
          },
        },
        {
          kind: 'paragraph',
          picture: {
            file: 'recovery-position-3.svg',
            alt: 'Step 3: Pull on the bent knee to roll them onto their side. Support the head as they roll.',
          },
        },
        {
          kind: 'paragraph',
          picture: {
            file: 'recovery-position-4.svg',
            alt: 'Step 4: Bend the top leg so the hip and knee are at right angles. Tilt the head back slightly, mouth angled down.',
          },
        },
        'Stay with them and check their breathing often. If it stops being normal, start CPR.',
        followCpr(),
      ],
    },
  ],
} satisfies Pages;

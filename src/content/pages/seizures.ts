import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  seizures: [
    { kind: 'heading', title: 'Seizures' },
    {
      kind: 'paragraph',
      text: 'In a major seizure the person may go stiff, fall and jerk. Breathing can be noisy and the lips may turn blue. Other seizures look like a blank stare, confusion or repeated movements. A young child with a fever? See [Febrile Convulsion](/febrile-convulsion).',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Time the seizure. Stay with them until it ends.',
        { kind: 'timer', timer: 'seizure' },
        'Protect their head: cushion it with something soft. Move hard objects away. Move them only if they are in danger. Follow their seizure plan if they have one.',
        { kind: 'note', text: 'DO NOT put anything in their mouth. DO NOT hold them down.' },
        {
          kind: 'paragraph',
          text: 'When the jerking stops, roll them onto their side. Do it straight away if there is food, fluid or vomit in the mouth.',
          link: { label: 'Recovery Position', to: '/recovery-position' },
          flush: 'bottom',
        },
        {
          kind: 'call',
          line: emergency,
          prompt: `Call ${emergency.display} if it lasts 5 minutes or more, or if in doubt`,
        },
      ],
    },
    {
      kind: 'paragraph',
      title: 'After the seizure:',
      text: 'Stay until they are fully awake. Reassure them and protect their privacy. Give nothing to eat or drink until they are fully alert.',
      link: { label: 'Patient Care', to: '/patient' },
    },
    {
      kind: 'note',
      text: `Not breathing normally after the seizure? Call ${emergency.display} and [start CPR](/cpr). Also call if another seizure follows, they do not respond 5 minutes after it ends, they are hurt, pregnant or in water, or it is their first seizure.`,
    },
  ],
} satisfies Pages;

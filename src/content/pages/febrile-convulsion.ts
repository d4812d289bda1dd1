// A feverish child's fit: as a seizure, with the fever left alone (no cold water, no sponging).
import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'febrile-convulsion': [
    { kind: 'heading', title: 'Febrile Convulsion', subtitle: 'Fever Fit in a Child' },
    {
      kind: 'paragraph',
      text: 'A fever can cause a fit in a young child, most often under 6. The child may go stiff, jerk, roll the eyes and turn blue. Most fits stop within 5 minutes.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Time the fit. Stay with the child.',
        { kind: 'timer', timer: 'seizure' },
        {
          kind: 'call',
          line: emergency,
          prompt: `First fit, or 5 minutes or more? Call ${emergency.display}`,
        },
        'Lay them on the floor or another safe, soft place. Move hard things away. Turn them onto their side if you can.',
        { kind: 'note', text: 'DO NOT hold them down. DO NOT put anything in their mouth.' },
        'Take off extra clothes and wraps.',
        { kind: 'note', text: 'DO NOT put them in a bath or sponge them to cool them.' },
        'When the jerking stops, [roll them onto their side](/recovery-position). Watch their breathing until they wake.',
        'Not breathing normally after the fit? [Start CPR](/cpr).',
      ],
    },
    {
      kind: 'paragraph',
      title: 'After the fit:',
      text: `A doctor should see the child today, to find the cause of the fever. Call ${emergency.display} if they have trouble breathing, do not wake up as usual, or have another fit.`,
    },
    {
      kind: 'paragraph',
      text: 'A fit without a fever? See:',
      link: { label: 'Seizures', to: '/seizures' },
    },
  ],
} satisfies Pages;

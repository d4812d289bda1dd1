import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { followCpr } from '../shared-blocks';

export default {
  shock: [
    { kind: 'heading', title: 'Shock' },
    {
      kind: 'bullets',
      title: 'Signs & Symptoms:',
      items: [
        'Pale, cool, clammy skin',
        'Fast, weak pulse',
        'Fast, shallow breathing',
        'Anxious, restless, confused or drowsy',
        'Thirst, nausea or dizziness',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        {
          kind: 'paragraph',
          picture: {
            file: 'shock.svg',
            alt: 'A person in shock lying flat on their back, legs not raised, covered with a blanket to keep warm.',
          },
        },
        followCpr(),
      ],
      flush: 'bottom',
    },
    {
      kind: 'bullets',
      title: 'Treatment:',
      items: [
        'Stop any bleeding with firm, direct pressure.',
        `Call ${emergency.display} for an ambulance.`,
        'Lie them down flat. If they are unresponsive but breathing, roll them onto their side.',
        'Keep them warm with a blanket, but do not overheat them.',
        'Treat the cause if you can, such as cooling a burn.',
        'Reassure them and do not leave them alone.',
        'Check their breathing and response often.',
      ],
      flush: 'bottom',
    },
    {
      kind: 'note',
      text: 'DO NOT raise their legs. DO NOT give them anything to eat or drink.',
      lead: true,
    },
  ],
} satisfies Pages;

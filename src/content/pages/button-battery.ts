import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { poisonsAdvice } from '../shared-blocks';

export default {
  'button-battery': [
    { kind: 'heading', title: 'Button Battery', subtitle: 'Swallowed or in the nose or ear' },
    {
      kind: 'paragraph',
      text: 'A small round battery can burn through the throat in 2 hours. Act now, even if they seem well. Most children show no signs at first.',
      lead: true,
    },
    poisonsAdvice(
      'Call the Poisons Information Centre now, or go straight to a hospital emergency department:',
    ),
    {
      kind: 'bullets',
      title: `Call ${emergency.display} if they:`,
      items: [
        'Have trouble breathing',
        'Are choking, or are drowsy or floppy',
        'Have a fit or collapse',
        'Vomit blood',
      ],
      flush: 'bottom',
    },
    { kind: 'call', line: emergency },
    {
      kind: 'steps',
      title: 'While you get help:',
      items: [
        'Do not give them food or drink unless the Poisons Information Centre tells you to.',
        'Take the battery packet, or the toy or remote it came from, to the hospital.',
        'Look for other missing batteries. More than one may be gone.',
      ],
    },
    { kind: 'note', text: 'DO NOT make them vomit. DO NOT wait for signs.', lead: true },
    {
      kind: 'bullets',
      title: 'Signs that can come later:',
      items: [
        'Drooling, gagging, or pain when they swallow',
        'Not wanting to eat',
        'Coughing or noisy breathing',
        'Pain in the chest, throat or belly',
        'Black poo, or blood in vomit or poo',
      ],
    },
  ],
} satisfies Pages;

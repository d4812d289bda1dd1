// A faint ends on lying down; anything else is treated as what it may be.
import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  fainting: [
    { kind: 'heading', title: 'Fainting' },
    {
      kind: 'paragraph',
      text: 'A faint is a short blackout. Before it they may feel dizzy, sick or sweaty, or go pale. Lying down, they come round within a minute.',
      lead: true,
    },
    {
      kind: 'note',
      text: 'Unresponsive and not breathing normally? It is not a faint. [Start CPR](/cpr) now.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Feeling faint? Help them lie down before they drop.',
        'Fainted? Lay them flat on their back. Loosen tight clothes. Give them fresh air.',
        {
          kind: 'call',
          line: emergency,
          prompt: `Not awake within a minute? Call ${emergency.display} now`,
        },
        'Still not awake, but breathing? [Roll them onto their side](/recovery-position) and watch their breathing.',
        'Once awake, let them rest lying down. Then let them sit for a while before they stand.',
        'Give them sips of water when they are fully awake.',
      ],
    },
    {
      kind: 'bullets',
      title: `Not just a faint: call ${emergency.display} if they:`,
      items: [
        'Have chest pain, or a racing, pounding or very slow heartbeat',
        'Are short of breath',
        'Had a seizure',
        'Are pregnant',
        'Fainted during exercise',
        'Were hurt as they went down',
      ],
      flush: 'bottom',
    },
    { kind: 'call', line: emergency, prompt: `Any of these? Call ${emergency.display}` },
    {
      kind: 'paragraph',
      text: 'A first faint, or faints that keep coming back, should be checked by a doctor.',
    },
  ],
} satisfies Pages;

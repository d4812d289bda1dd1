import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.meningitis, {
    heading: { kind: 'heading', title: 'Meningitis' },
    overview: [
      {
        kind: 'paragraph',
        text: 'A serious infection of the lining of the brain that can get worse within hours. Do not wait for a rash: it may come late or not at all. Babies may be floppy, hard to wake, refuse feeds or have a high-pitched cry.',
        lead: true,
      },
      {
        kind: 'bullets',
        title: 'Signs & Symptoms:',
        items: [
          'Sudden fever and headache',
          'Stiff neck and dislike of bright light',
          'Nausea or vomiting, joint or leg pain',
          'Drowsiness, confusion or irritability',
          'Red-purple spots or bruises that do not fade when pressed with a clear glass',
        ],
        flush: 'both',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Keep them comfortable in a quiet, dim place. Stay with them and watch them closely.',
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance now' },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            'If breathing normally, place them in the recovery position. If not breathing normally, follow:',
          ),
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

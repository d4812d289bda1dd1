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
        text: 'Meningitis is a serious infection of the lining of the brain. It can get worse within hours. Do not wait for a rash: it may come late or not at all. Babies may be floppy, hard to wake, refuse feeds or have a high-pitched cry.',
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
          `Call ${emergency.display} now: do not wait for a rash. While you wait, keep them in a quiet, dim place and watch them closely.`,
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance now' },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            `Call ${emergency.display} now, or have someone call. Breathing normally? Place them in the [recovery position](/recovery-position). Not breathing normally? Start CPR. Follow:`,
          ),
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

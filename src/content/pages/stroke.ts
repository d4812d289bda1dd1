import { emergency } from '../../app';
import type { Pages, Paragraph } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { callAmbulanceNow, callNow, followCpr } from '../shared-blocks';

// Every stroke page asks for the time near its top: treatment in hospital depends on it.
const noteTheTime = {
  kind: 'paragraph',
  text: 'Note the time the signs began, or when the person was last seen well. The ambulance crew will ask.',
} as const satisfies Paragraph;

export default {
  ...familyPages(families.stroke, {
    heading: { kind: 'heading', title: 'Stroke' },
    overview: [
      {
        kind: 'bullets',
        title: 'Think F.A.S.T.:',
        items: [
          'Face: has their face or mouth drooped?',
          'Arms: can they lift both arms?',
          'Speech: is their speech slurred? Do they understand you?',
          `Time: act fast. Call ${emergency.display} straight away, even if the signs go away.`,
        ],
      },
      { kind: 'call', line: emergency },
      noteTheTime,
      { kind: 'timer', timer: 'stroke-signs' },
      {
        kind: 'bullets',
        title: 'Other Sudden Signs:',
        items: [
          'Numbness or weakness of the face, arm or leg, often on one side',
          'Confusion, dizziness, loss of balance or trouble seeing',
          'Severe headache with no known cause, or trouble swallowing',
        ],
      },
      {
        kind: 'paragraph',
        title: 'Remember:',
        text: 'Give nothing to eat or drink, and no medicines such as aspirin. Do not drive them to hospital yourself.',
        lead: true,
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          callAmbulanceNow,
          noteTheTime.text,
          { kind: 'timer', timer: 'stroke-signs' },
          'Lay them on their side with the head slightly raised and supported.',
          'Loosen tight clothing. Support a weak arm or leg, and do not pull on it.',
          'Give nothing to eat or drink. Swallowing may be affected.',
          'Stay with them and reassure them. They may understand you even if they cannot speak.',
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          callNow,
          followCpr(
            'Not breathing normally: start CPR. Breathing: [roll them onto their side](/recovery-position). Follow:',
          ),
          noteTheTime.text,
          { kind: 'timer', timer: 'stroke-signs' },
        ],
      },
    ],
  }),
} satisfies Pages;

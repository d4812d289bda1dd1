import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'vital-signs': [
    { kind: 'heading', title: 'Vital Signs' },
    {
      kind: 'paragraph',
      text: 'Vital signs show how well the body is coping with an illness or injury. A change over time tells you more than a single reading.',
      lead: true,
    },
    {
      kind: 'paragraph',
      text: 'The normal values below are for adults at rest. To count breaths or a pulse, count for 30 seconds and double the number.',
    },
    {
      kind: 'steps',
      title: 'What to Check:',
      items: [
        `Response: are they awake and alert? Do they answer only when you speak to them, or only to pain? Or do they not respond at all? Not fully alert: call ${emergency.display} now, or have someone call.`,
        { kind: 'call', line: emergency, prompt: `Not fully alert? Call ${emergency.display}` },
        'Breathing: about 12 to 20 breaths a minute, quiet and even. Unresponsive and not breathing normally: [start CPR](/cpr).',
        'Pulse: about 60 to 100 beats a minute and regular. Fit people may be slower. Feel it at the wrist, below the thumb.',
        'Skin: warm, dry and a normal colour. Pale, cool, clammy, blue or very hot skin is a warning. On dark skin, look at the lips and nail beds.',
        'Colour return: press on a fingernail for 5 seconds, then let go. The pink colour should come back within 2 seconds.',
        'Temperature: about 36.5 to 37.5 °C.',
        'Write down each reading with the time. Check again every few minutes.',
      ],
    },
    {
      kind: 'paragraph',
      text: `Call ${emergency.display} if breathing is not normal or faster than 22 a minute. Call also if the pulse is over 100 with pale, sweaty skin, or colour takes more than 2 seconds to return.`,
    },
    { kind: 'link', label: 'Patient Care', to: '/patient' },
  ],
} satisfies Pages;

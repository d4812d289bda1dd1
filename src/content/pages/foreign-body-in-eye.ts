import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { poisonsAdvice } from '../shared-blocks';

export default {
  'foreign-body-in-eye': [
    { kind: 'heading', title: 'Foreign Body In Eye' },
    {
      kind: 'note',
      text: `Something stuck in the eye or on its coloured part? DO NOT try to remove it. Cover the eye with a paper cup or pad without pressing on it. Ask them to keep both eyes still, and call ${emergency.display}.`,
      lead: true,
    },
    {
      kind: 'call',
      line: emergency,
      prompt: `Something stuck in the eye? Call ${emergency.display}`,
    },
    {
      kind: 'steps',
      title: 'Chemical in the Eye:',
      items: [
        `Have someone call ${emergency.display} now, or take them straight to hospital. Start flushing at once and keep flushing on the way.`,
        {
          kind: 'call',
          line: emergency,
          prompt: `Chemical in the eye? Call ${emergency.display} while you flush`,
        },
        'Flush the eye with cool running water for at least 20 minutes. Hold the eyelids open, with the sore eye lowest.',
        { kind: 'timer', timer: 'eye-flushing' },
        'Take out contact lenses if they come out easily. Keep flushing.',
        'Ask the Poisons Information Centre what the chemical can do. Keep its container to hand.',
        poisonsAdvice(),
      ],
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Stop the person rubbing the eye.',
        'Wash your hands, then sit them facing a good light.',
        'Gently pull the lower eyelid down and look for the grit.',
        'Flush the eye with clean water or saline, head tilted so the sore eye is lowest. Grit on the white of the eye can be lifted off with the damp corner of a clean cloth.',
        'See a doctor if the eye still hurts, feels gritty or vision is blurred, or if metal may have flown into it (grinding, hammering).',
      ],
    },
  ],
} satisfies Pages;

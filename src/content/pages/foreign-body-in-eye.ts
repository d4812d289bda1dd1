import type { Pages } from '../blocks';

export default {
  'foreign-body-in-eye': [
    { kind: 'heading', title: 'Foreign Body In Eye' },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Stop the person rubbing the eye.',
        'Wash your hands. Sit them facing a good light.',
        'Gently pull the lower eyelid down and look for the grit.',
        'Flush the eye with clean water or saline, head tilted so the sore eye is lowest. Loose grit on the white of the eye can be lifted off with the damp corner of a clean cloth.',
        'See a doctor if the eye still hurts, feels gritty or vision is blurred.',
      ],
    },
    {
      kind: 'note',
      text: 'DO NOT try to remove anything stuck on the coloured part of the eye or sticking into it. Cover the eye without pressing on it and get medical help.',
    },
  ],
} satisfies Pages;

import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'nose-bleed': [
    { kind: 'heading', title: 'Nose Bleed' },
    {
      kind: 'paragraph',
      title: 'Management:',
      text: `Very heavy bleeding and they feel faint, or they stop responding? Call ${emergency.display} now.\nSit the person up and lean them forward.\nPinch the soft part of the nose, just below the bone. Hold it firmly for 10 minutes without letting go.\nAsk them to breathe through the mouth and spit out any blood.\nA cold pack on the bridge of the nose may help.\nStill bleeding? Pinch for another 10 minutes.\nDo not tilt the head back or let them lie down. Blood runs into the throat and can cause vomiting.\nAfterwards, no blowing, picking or sniffing for a few hours.\nGet medical help if bleeding lasts more than 20 minutes, is heavy, follows a blow to the head, or they take blood thinners.`,
      lead: true,
    },
  ],
} satisfies Pages;

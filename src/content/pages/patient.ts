import { config } from '../../config';
import type { Pages } from '../blocks';
import { lineCall, webLink } from '../shared-blocks';

export default {
  patient: [
    { kind: 'heading', title: 'Patient Care', keepCase: true },
    {
      kind: 'paragraph',
      text: 'Stay calm. A calm voice and steady hands help the patient feel safe.',
      lead: true,
    },
    {
      kind: 'paragraph',
      text: 'Tell the patient your name and that you know first aid. Ask if you may help. A conscious patient has the right to say no.',
    },
    {
      kind: 'paragraph',
      text: 'Speak slowly and clearly. Tell the patient what you are going to do before you do it, and listen to what they tell you.',
    },
    {
      kind: 'paragraph',
      text: 'Keep the patient comfortable and shelter them from heat, cold and rain. Respect their privacy and dignity, and keep onlookers back.',
    },
    {
      kind: 'paragraph',
      text: 'Stay with the patient until help arrives. Keep checking their response and breathing, and reassure them often. Tell the paramedics what happened and what you did.',
    },
    {
      kind: 'paragraph',
      text: 'This app does not replace training. We recommend that you complete an accredited first aid course and refresh your skills regularly.',
    },
    {
      kind: 'paragraph',
      text: `To book first aid training, call ${config.publisherTraining.display} or visit ${webLink(config.publisherWeb).label}.`,
    },
    lineCall(config.publisherTraining),
  ],
} satisfies Pages;

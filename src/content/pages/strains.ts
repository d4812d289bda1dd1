import type { Pages } from '../blocks';

export default {
  strains: [
    { kind: 'heading', title: 'Strains, Sprains, Bruises' },
    {
      kind: 'steps',
      title: 'Management (RICER):',
      items: [
        'Rest: stop the activity and keep the injured part still. For 2 to 3 days avoid heat, alcohol, running and massage.',
        'Ice: hold a wrapped cold pack on it for 20 minutes every 2 hours for 2 to 3 days. Never put ice straight on the skin.',
        'Compression: wrap a firm, wide elastic bandage over and beyond the injury. Loosen it if the area below goes numb, tingles or turns pale.',
        'Elevation: raise the injured part above the level of the heart if you can do so without pain.',
        'Referral: see a doctor or physiotherapist. They cannot bear weight, or the part looks out of shape? [Treat it as a broken bone](/broken-bone).',
      ],
    },
  ],
} satisfies Pages;

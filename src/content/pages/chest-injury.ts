// A chest wound is left open to the air: a seal can trap air and stop the lung.
import type { Pages } from '../blocks';
import { callNow, followCpr } from '../shared-blocks';

export default {
  'chest-injury': [
    { kind: 'heading', title: 'Chest Injury' },
    {
      kind: 'paragraph',
      text: 'A blow, crash, stab or gunshot to the chest can hurt the lungs and the heart. Breathing may be hard and painful.',
      lead: true,
    },
    {
      kind: 'note',
      text: 'DO NOT pull out a knife or anything else stuck in the chest.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        callNow,
        'Something stuck in the chest? Leave it in. Pad around it to keep it still.',
        'An open wound? Leave it open to the air. Bleeding? Press pads firmly around the wound, not over the hole.',
        { kind: 'note', text: 'DO NOT seal, tape or plug an open chest wound.' },
        'Help them sit up, half lying back and leaning towards the hurt side. Most find breathing easier this way.',
        'Broken ribs, or part of the chest moves the wrong way as they breathe? Support it gently with a hand or a folded towel.',
        'Keep them still and stay with them. Watch their breathing.',
        'Unresponsive but breathing? [Roll them onto their side](/recovery-position), hurt side down.',
        followCpr('Not breathing normally? Start CPR now. Follow:'),
      ],
    },
  ],
} satisfies Pages;

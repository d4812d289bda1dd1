import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  amputations: [
    { kind: 'heading', title: 'Amputations' },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Press hard on the wound with a pad or your hand to control the bleeding.',
        'Lie the person down and keep them still.',
        { kind: 'call', line: emergency },
        'If firm pressure does not stop the bleeding, apply a tourniquet above the wound. Write down the time it went on.',
      ],
    },
    {
      kind: 'steps',
      title: 'Treat for Shock:',
      items: [
        'Keep the person warm and reassure them.',
        'Check their breathing and response often until the ambulance arrives.',
      ],
    },
    {
      kind: 'steps',
      title: 'The Amputated Part:',
      items: [
        'Part still attached: leave it on, keep it in its normal position, support it and cover it with a clean dressing.',
        'Part fully severed: wrap it in clean gauze or cling wrap and seal it in a plastic bag. Put the bag in a container of water and ice, label it with the name and time, and send it to hospital with the person.',
        {
          kind: 'note',
          text: 'DO NOT wash the part, freeze it, or let it touch ice or water directly.',
        },
        { kind: 'note', text: 'DO NOT delay care of the person to look for the part.' },
      ],
    },
  ],
} satisfies Pages;

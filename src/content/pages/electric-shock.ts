import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { callNow } from '../shared-blocks';

export default {
  'electric-shock': [
    { kind: 'heading', title: 'Electric Shock' },
    {
      kind: 'note',
      text: 'DO NOT touch them until the power is off. The shock can pass into you. Lightning is different: see below.',
      lead: true,
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Switch off the power at the wall or the fuse box, or pull out the plug.',
        'Power lines down? Stay at least 8 metres away and keep others back. Wait until the power company says it is safe.',
        callNow,
        'Not breathing normally? [Start CPR](/cpr). Use a defibrillator if there is one.',
        'Breathing? [Roll them onto their side](/recovery-position) and watch them closely.',
        'Burns? [Cool them](/burns-fire) under cool running water for 20 minutes. There may be a burn where the power went in and one where it came out.',
      ],
    },
    {
      kind: 'steps',
      title: 'Struck by lightning:',
      items: [
        'Keep yourself safe first: the storm may strike again. Move with them into a building or a car if you can.',
        'A person struck by lightning holds no charge. Touch them and help them at once.',
        `Call ${emergency.display} now, or have someone call.`,
        'Several people struck? Help first those who are not breathing normally: [start CPR](/cpr). CPR often works after lightning.',
        'Then see to burns and other injuries.',
      ],
    },
    {
      kind: 'paragraph',
      title: 'Everyone who has had a shock needs to see a doctor.',
      text: 'Go even if they seem well. A shock can upset the heart hours later.',
    },
  ],
} satisfies Pages;

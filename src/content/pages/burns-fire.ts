import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'burns-fire': [
    { kind: 'heading', title: 'Burns', subtitle: 'Fire, Stove, Steam, & Sunburn' },
    {
      kind: 'steps',
      items: [
        'Stop the burning without putting yourself in danger. Clothes on fire? Stop, drop, cover the face and roll. Electrical burn? Switch off the power before you touch them.',
        `Serious burn, or in any doubt? Have someone call ${emergency.display} now, while you start cooling. A burn is serious if it is:\nLarge: in an adult, bigger than 10 of their own palms. In a child, bigger than 5 of the child's own palms.\nDeep: white, leathery or charred, even if it does not hurt.\nOn the face, hands, feet, genitals or a major joint.\nAll the way around an arm, a leg or the chest.\nFrom electricity or a chemical.\nIn the airway: soot at the mouth or nose, singed nose hair or a hoarse voice.\nOn a baby or a very old person.\nIn someone who has other injuries, is ill or is pregnant.`,
        {
          kind: 'call',
          line: emergency,
          prompt: `Serious burn, or in doubt? Call ${emergency.display} now`,
        },
        'Cool the burn under cool running water for 20 minutes. Start at once: it still helps up to 3 hours after the burn.',
        { kind: 'timer', timer: 'burn-cooling' },
        'Remove rings, watches and clothing from the burnt area while you cool it. Leave anything stuck to the skin.',
        {
          kind: 'note',
          text: 'DO NOT use ice or iced water. DO NOT put butter, oil, creams, powders or toothpaste on a burn.',
        },
        'After cooling, lay cling wrap loosely over the burn, or use a clean non-stick dressing. Never wrap cling wrap around a limb.',
        'Keep the rest of the person warm with a blanket.',
        'Stay with them and keep checking their breathing. Not breathing normally? [Start CPR](/cpr).',
        {
          kind: 'note',
          text: 'DO NOT burst blisters or pull off clothing that is stuck to the burn.',
        },
        'See a doctor the same day for any burn in a child, and for a burn that is bigger than a 20-cent coin, blistered or deep.',
      ],
    },
    {
      kind: 'paragraph',
      title: 'Sunburn:',
      text: 'Move them out of the sun. Cool the skin with a cool shower or damp cloths. Give them water to drink. See a doctor for large blisters, fever, vomiting or confusion, or any sunburn on a baby.',
    },
  ],
} satisfies Pages;

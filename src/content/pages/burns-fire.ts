import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'burns-fire': [
    { kind: 'heading', title: 'Burns', subtitle: 'Fire, Stove, Steam, & Sunburn' },
    {
      kind: 'steps',
      items: [
        `Stop the burning without putting yourself in danger. Move the person away from the heat. If clothes are on fire: stop, drop, cover the face and roll, or smother the flames with a blanket.\nElectrical burn: switch off the power before you touch them, then call ${emergency.display}. Not breathing normally? [Start CPR](/cpr).`,
        `Cool the burn under cool running water for 20 minutes. Start at once: cooling still helps up to 3 hours after the burn. Serious burn (see below)? Have someone call ${emergency.display} now.`,
        { kind: 'timer', timer: 'burn-cooling' },
        'Remove rings, watches and clothing from the burnt area while you cool it. Leave anything stuck to the skin.',
        {
          kind: 'note',
          text: 'DO NOT use ice or iced water. DO NOT put butter, oil, creams, powders or toothpaste on a burn.',
        },
        { kind: 'call', line: emergency, prompt: 'Call an Ambulance for a serious burn' },
        'Cover the burn loosely after cooling: lay cling wrap over it (never wrap it around a limb), or use a clean non-stick dressing.',
        'Keep the rest of the person warm with a blanket.',
        'Stay with them and reassure them. Keep checking their breathing.',
        {
          kind: 'note',
          text: 'DO NOT burst blisters or pull off clothing that is stuck to the burn.',
        },
        'Move a sunburnt person out of the sun. Cool the skin with a cool shower or damp cloths, and give them water to drink. See a doctor for large blisters, fever, vomiting or confusion, or any sunburn on a baby.',
      ],
    },
    {
      kind: 'paragraph',
      title: 'Serious Burns:',
      text: `Call ${emergency.display} for any of these:\nA large burn: bigger than 10 of the person's own palms.\nA deep burn.\nA burn to the face, hands, feet, genitals or a major joint.\nA burn all the way around a limb or the chest.\nAn electrical, chemical or airway burn.\nA burn in a baby, young child or older person.`,
    },
    {
      kind: 'paragraph',
      text: 'Deep burns look white, leathery or charred, and may not hurt. Soot around the mouth or nose, singed nose hair or a hoarse voice can mean an airway burn. Every burn in a child should be checked by a doctor.',
    },
  ],
} satisfies Pages;

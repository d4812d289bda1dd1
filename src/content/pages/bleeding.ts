import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  bleeding: [
    { kind: 'heading', title: 'Bleeding', subtitle: 'Press Hard on It' },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Press hard on the bleeding point with a pad or your hand. Wear gloves if they are at hand.',
        `Lie the person down. Call ${emergency.display} now, or have someone call, if the bleeding is heavy.`,
        { kind: 'call', line: emergency, prompt: `Heavy bleeding? Call ${emergency.display} now` },
        'Bandage the pad firmly in place.',
        'Still bleeding through? Put a second pad over the first and bandage it more firmly.',
        'Still bleeding? Check the pads are right over the bleeding point.',
        'Not over it? Take the pads off and find the bleeding spot. Press one or two fresh pads hard on it and bandage firmly. Do not pile up pads.',
        'Leave any object stuck in the wound where it is. Press around it and pad both sides of it.',
        {
          kind: 'paragraph',
          text: 'Apply a tourniquet for life-threatening bleeding from an arm or leg that pressure does not stop. Put it about 5 cm above the wound, not over a joint.',
          picture: {
            file: 'tourniquet.svg',
            alt: 'A tourniquet strap around the upper arm, tightened with a rod, about 5 cm above the wound and not over the elbow. A note beside it shows the time it went on',
          },
        },
        'Tighten the tourniquet until the bleeding stops, even if it hurts. Write down the time. Do not loosen or remove it.',
        { kind: 'timer', timer: 'tourniquet' },
        'Keep the person warm and calm. Check their breathing and response often. Look for [signs of shock](/shock).',
        { kind: 'note', text: 'DO NOT raise the bleeding limb.' },
        {
          kind: 'call',
          line: emergency,
          prompt: 'Call an Ambulance if bleeding is severe or will not stop',
        },
      ],
    },
    {
      kind: 'paragraph',
      title: 'External Bleeding',
      text: 'Arterial: bright red, spurting and fast.\nVenous: darker red, a steady flow.\nCapillary: a slow ooze, as from a graze.',
      lead: true,
    },
    {
      kind: 'paragraph',
      text: `Internal bleeding may show as bruising, swelling and pain, coughing or vomiting blood, or signs of shock with no blood to be seen. Call ${emergency.display} if you suspect it.`,
    },
    {
      kind: 'paragraph',
      text: 'Treat as life-threatening: bleeding that firm pressure does not stop, amputation above the wrist or ankle, major injuries such as shark or propeller wounds, or bleeding with signs of shock (pale, sweaty, fast pulse, less alert).',
      emphasis: true,
    },
  ],
} satisfies Pages;

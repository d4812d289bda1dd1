import type { Pages } from '../blocks';

export default {
  bandages: [
    { kind: 'heading', title: 'Bandages - Types & Use', keepCase: true },
    {
      kind: 'bullets',
      title: 'CONFORMING',
      items: [
        'Light, stretchy cotton bandage, usually 5 cm or 7.5 cm wide.',
        'Holds dressings in place, moulds around joints and gives light support.',
      ],
    },
    {
      kind: 'bullets',
      title: 'MEDIUM HOSPITAL CREPE',
      items: [
        'Firmer than conforming: holds pressure over a pad on a bleeding wound, and supports sprains and strains.',
      ],
      flush: 'top',
    },
    {
      kind: 'bullets',
      title: 'HEAVY CREPE',
      items: [
        'Broad, firm elastic bandage, 10 to 15 cm wide.',
        'Used to [bandage a snake or funnel-web spider bite](/bites-snake-conscious): it presses on the bite and helps keep the limb still. An elastic bandage with pressure marks is best.',
        'Gives compression and support for sprains, strains and other soft-tissue injuries.',
        'Firm but not too tight. Check the skin beyond the bandage. Fingers or toes numb, cold, pale or blue? Wrap it again a little looser.\nOn a snake or funnel-web bite, never take the bandage off: rewrap it slightly looser, still firm.',
      ],
      flush: 'top',
    },
    {
      kind: 'bullets',
      title: 'TRIANGULAR',
      items: [
        'A large triangle of calico or cotton, at least 90 cm wide.',
        'Makes arm slings and elevation slings to support an injured arm, collarbone or shoulder.',
        'Folded into a broad or narrow band, it ties splints in place or holds a pad firm.',
        'Rolled into a ring, it pads around an embedded object. Never pull the object out.',
      ],
      flush: 'top',
    },
    {
      kind: 'bullets',
      title: 'COHESIVE',
      items: [
        'Sticks to itself but not to skin or hair, so it needs no pins or tape.',
        'Gives quick compression or support and holds dressings. It is easy to wrap too tightly, so check circulation beyond it.',
      ],
      flush: 'top',
    },
    {
      kind: 'bullets',
      title: 'WOUND DRESSINGS',
      items: [
        'Sterile non-stick pads: place the pad on the wound first, then bandage over it.',
        'For larger or bleeding wounds: a combine pad, or a wound dressing (a pad already sewn onto a bandage).',
        'Gauze squares: for cleaning around a wound.',
        'Adhesive strips for small cuts, and single-use eye pads for eye injuries.',
      ],
      flush: 'top',
    },
  ],
} satisfies Pages;

import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { noSignalLink } from '../getting-through';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.exposureHeatStroke, {
    heading: { kind: 'heading', title: 'Exposure to Heat', subtitle: 'Heat Stroke' },
    overview: [
      {
        kind: 'bullets',
        title: 'Signs & Symptoms:',
        items: [
          'Body very hot: above 40 °C',
          'Hot skin, which may be dry or still sweaty',
          'Confused, cross or acting oddly',
          'Slurred speech',
          'Fast pulse, feeling sick or vomiting',
          'Seizure or collapse',
        ],
        flush: 'bottom',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          `Call ${emergency.display} now, or have someone call. Then move the person to shade or a cool place and take off extra clothing.`,
          'Cool them fast. Over 5 years old: put them in cold water up to the neck for about 15 minutes. Stay with them and keep their head above water.\nStop cooling if they start to shiver.',
          'No bath, or a child 5 or under? Wet the skin with cool water and fan them non-stop. Add cold packs to the armpits and groin.\nGive sips of cool water only if they are wide awake and can swallow.',
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
      noSignalLink,
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            `Call ${emergency.display} now, or have someone call. Not breathing normally? Start CPR. Follow:`,
          ),
          'Breathing normally? Place them in the [recovery position](/recovery-position).',
          'Keep cooling them: wet the skin with cool water and fan them non-stop.',
          'Put cold packs in the armpits and groin. Keep checking their breathing.',
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
      noSignalLink,
    ],
  }),
} satisfies Pages;

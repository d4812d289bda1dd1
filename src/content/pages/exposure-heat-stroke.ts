import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.exposureHeatStroke, {
    heading: { kind: 'heading', title: 'Exposure to Heat', subtitle: 'Heat Stroke' },
    overview: [
      {
        kind: 'bullets',
        title: 'Signs & Symptoms:',
        items: [
          'Very high body temperature (above 40 °C)',
          'Hot skin, which may be dry or still sweaty',
          'Confusion, irritability or odd behaviour',
          'Slurred speech',
          'Fast pulse, nausea or vomiting',
          'Seizure or collapse',
        ],
        flush: 'bottom',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Ask someone to call an ambulance now. Move the person to shade or a cool place and take off extra clothing.',
          'Cool them fast. Over 5 years old: put them in cold water up to the neck for about 15 minutes. Stay with them and keep their head above water.',
          'No bath, or a child 5 or under: wet the skin with cool water and fan them non-stop. Add cold packs to the armpits and groin.',
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr('If not breathing normally, follow:'),
          'If breathing normally, place them in the recovery position.',
          'Keep cooling them: wet the skin with cool water and fan them non-stop.',
          'Add cold packs to the armpits and groin. Keep checking their breathing.',
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

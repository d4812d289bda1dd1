import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { noSignalLink } from '../getting-through';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.exposureHeat, {
    heading: { kind: 'heading', title: 'Exposure to Heat', subtitle: 'Hyperthermia' },
    overview: [
      {
        kind: 'paragraph',
        title: 'Heat Exhaustion:',
        text: 'Heavy sweating in hot conditions drains the body of water and salt. Look for pale, cool, moist skin, headache, dizziness, nausea, cramps, tiredness, thirst and a fast, weak pulse.',
        lead: true,
      },
      { kind: 'paragraph', text: 'Heat stroke is life-threatening. Check for it first:' },
      {
        kind: 'steps',
        items: [
          'Is the person confused or drowsy, or have they collapsed?',
          'Is their body very hot to touch?',
          {
            kind: 'paragraph',
            link: { label: 'If yes to either, treat as Heat Stroke.', to: '/exposure-heat-stroke' },
            flush: 'bottom',
          },
        ],
      },
      {
        kind: 'paragraph',
        text: 'If not, treat as heat exhaustion and keep checking them. It can quickly turn into heat stroke.',
      },
      noSignalLink,
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Stop all activity. Move them to shade or a cool place and lie them down.',
          'Cool them. Loosen tight clothing and take off extra layers, then wet the skin with cool water and fan them.',
          {
            kind: 'note',
            text: 'Heat exhaustion can turn into heat stroke. Do not wait to see if they get worse.',
          },
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance' },
          'Give sips of cool water or a sports drink, but only if they are fully alert and can swallow.',
          'Keep cooling them and stay with them. They become confused, vomit or collapse? [Treat as heat stroke](/exposure-heat-stroke).',
        ],
      },
      noSignalLink,
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          `Call ${emergency.display} now, or have someone call.\nBreathing normally? Place them in the [recovery position](/recovery-position). Keep cooling them with cool water and fanning.`,
          followCpr('Not breathing normally? Start CPR. Follow:'),
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
      noSignalLink,
    ],
  }),
} satisfies Pages;

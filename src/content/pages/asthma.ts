import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.asthma, {
    heading: { kind: 'heading', title: 'Asthma' },
    overview: [
      {
        kind: 'paragraph',
        text: 'Episodes can occur for no apparent reason, allergies, even weather, people active in sport or nervous tension.',
        lead: true,
      },
      {
        kind: 'bullets',
        title: 'Signs & Symptoms:',
        items: [
          'Coughing',
          'Wheezing',
          'Rapid breath and pulse',
          'In severe cases: Exhaustion, distressed, fighting for breath',
        ],
        flush: 'both',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Sit the person upright. Stay calm and stay with them. Follow their asthma action plan if they have one.',
          'Give 4 separate puffs of a blue/grey reliever puffer. With a spacer: shake, 1 puff, 4 breaths, repeat. No spacer: 1 puff with each slow, deep breath.',
          'Wait 4 minutes. If breathing is no better, give another 4 puffs.',
          'If there is still no improvement, keep giving 4 puffs every 4 minutes until the ambulance arrives.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Call ${emergency.display} at once if severe, or if no better after the first 4 minutes`,
          },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          'Clear airway',
          followCpr(),
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

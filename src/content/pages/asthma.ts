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
          `Sit the person upright and stay with them. Call ${emergency.display} now if they are fighting for breath or can say only a few words. Known severe allergy and sudden trouble breathing? Give adrenaline first, then the reliever.`,
          'Give 4 separate puffs of a blue/grey reliever puffer. With a spacer: shake, 1 puff, 4 breaths; repeat. No spacer: 1 puff with each slow, deep breath. Follow their asthma action plan if they have one.',
          `Wait 4 minutes. No better? Call ${emergency.display} now, then give another 4 puffs.`,
          { kind: 'timer', timer: 'asthma-puffs' },
          'Keep giving 4 puffs every 4 minutes until the ambulance arrives.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Call ${emergency.display} at once if severe or no better after 4 minutes`,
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

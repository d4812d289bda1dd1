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
      {
        kind: 'bullets',
        title: `Severe Asthma: Call ${emergency.display} Now`,
        items: [
          'Can say only a few words per breath',
          'Sucking in at the throat or between the ribs',
          'Blue lips, or pale and sweaty',
          'Drowsy, confused or collapsing',
          'The reliever gives little or no help',
          'The chest goes quiet: too little air to wheeze',
          'A child may be restless or have a tummy ache',
        ],
      },
      { kind: 'call', line: emergency, prompt: `Severe signs? Call ${emergency.display} now` },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          `Sit the person upright and stay with them. Call ${emergency.display} now if they have any severe sign, no reliever is at hand, or you are not sure it is asthma. Known severe allergy and sudden trouble breathing? [Give adrenaline](/adrenaline) first, then the reliever.`,
          {
            kind: 'call',
            line: emergency,
            prompt: `Severe, no reliever, or not sure? Call ${emergency.display} now`,
          },
          'Give 4 separate puffs of a blue or grey reliever puffer. With a spacer: shake, 1 puff, 4 breaths; repeat. No spacer: 1 puff with each slow, deep breath. Not sure it is asthma? Give the reliever anyway: it is unlikely to harm. Follow their asthma action plan if they have one.',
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
          `Call ${emergency.display} now, or have someone call.`,
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
          followCpr(
            'Breathing normally? [Roll them onto their side](/recovery-position) and keep checking their breathing. Not breathing normally? Start CPR now. Follow:',
          ),
        ],
      },
    ],
  }),
} satisfies Pages;

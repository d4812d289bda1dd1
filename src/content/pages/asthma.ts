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
        text: 'Asthma can flare up with a cold, pollen, smoke, cold air, exercise or stress, or for no clear reason.',
        lead: true,
      },
      {
        kind: 'bullets',
        title: 'Signs & Symptoms:',
        items: [
          'Short of breath, or finding it hard to breathe',
          'A tight chest',
          'Wheezing: a whistling sound as they breathe out',
          'Coughing',
          'Fast breathing and a fast pulse',
        ],
        flush: 'both',
      },
      {
        kind: 'bullets',
        title: `Severe Asthma: Call ${emergency.display} Now`,
        items: [
          'Worn out, distressed, fighting for breath',
          'Can say only a few words per breath',
          'Sucking in at the throat or between the ribs',
          'Blue lips, or pale and sweaty',
          'Drowsy, confused or collapsing',
          'Their puffer gives little or no help',
          'A child may be restless or have a tummy ache',
        ],
      },
      { kind: 'call', line: emergency, prompt: `Severe signs? Call ${emergency.display} now` },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Sit the person upright. Stay calm and stay with them.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Any severe sign, no puffer at hand, or not sure it is asthma? Call ${emergency.display} now`,
          },
          'Known severe allergy and sudden trouble breathing? [Give adrenaline](/adrenaline) first, then the puffer.',
          'Give 4 separate puffs of their reliever: the blue or grey puffer. Not sure it is asthma? Give it anyway. It is unlikely to harm.',
          'With a spacer (the tube the puffer fits into): shake, 1 puff, then 4 breaths. Do this 4 times. No spacer: 1 puff with each slow, deep breath.',
          'No blue or grey puffer, but a Bricanyl inhaler (age 6 and over) or a Symbicort inhaler (over 12)? Give 2 separate doses.',
          'Wait 4 minutes.',
          { kind: 'timer', timer: 'asthma-puffs' },
          {
            kind: 'call',
            line: emergency,
            prompt: `No better after 4 minutes? Call ${emergency.display} now, then give 4 more puffs`,
          },
          'Keep giving 4 puffs every 4 minutes until the ambulance arrives. Bricanyl or Symbicort: 1 dose every 4 minutes, and no more than 3 more doses of Symbicort.',
          'Follow their asthma action plan if they have one.',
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

import { emergency } from '../../app';
import type { Heading, Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

// The three choking pages above the branches open with this one heading.
const heading: Heading = {
  kind: 'heading',
  title: 'Choking',
  subtitle: 'Foreign Body Airway Obstruction',
};

export default {
  choking: [
    heading,
    {
      kind: 'paragraph',
      title: 'Assess Severity',
      text: 'Can they cough, speak or breathe?\nYes, with a strong cough: mild.\nNo, or only a weak cough: severe.',
      lead: true,
      flush: 'bottom',
      centred: true,
    },
    {
      kind: 'choices',
      left: {
        label: 'Effective Cough\n\nMILD\n\nAirway Obstruction',
        to: '/choking-mild',
        tone: 'black',
      },
      right: { label: 'Ineffective Cough\n\nSEVERE\n\nAirway Obstruction', to: '/choking-severe' },
    },
    { kind: 'call', line: emergency, prompt: false },
  ],
  'choking-mild': [
    heading,
    {
      kind: 'paragraph',
      title: 'Mild Airway Obstruction',
      text: 'The person can speak, breathe and cough. Tell them to keep coughing, and stay with them. Do not hit their back while they cough well. Give them nothing to eat or drink. The cough gets weak, or they cannot breathe or speak? [Treat it as severe](/choking-severe).',
      picture: {
        file: 'choking-encourage.svg',
        alt: 'A helper beside a coughing adult, urging them to keep coughing',
      },
      lead: true,
    },
    { kind: 'paragraph', title: 'Encourage Coughing', centred: true },
    {
      kind: 'call',
      line: emergency,
      prompt: `Call ${emergency.display} if the blockage does not clear`,
    },
  ],
  ...familyPages(families.chokingSevere, {
    heading,
    overview: [
      {
        kind: 'paragraph',
        title: 'Cannot breathe, speak or cough? Their life is at risk. Act now.',
        lead: true,
      },
      { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance now' },
          {
            kind: 'paragraph',
            text: 'Give up to 5 back blows. Lean them forward and hit firmly between the shoulder blades with the heel of your hand. Check after each blow whether it has cleared.\nBaby under 1 year: up to 5 back blows too, one at a time. Lay the baby face down along your forearm, head lower than the body, and hold the jaw in your hand. Hit between the shoulder blades with the heel of your other hand. Check after each blow.',
            picture: {
              file: 'choking-back-blows.svg',
              alt: 'Back blows, up to 5 each. Adult: the helper stands behind the leaning person and hits between the shoulder blades with the heel of the hand. Baby: face down along the forearm, head lowest, jaw held, the heel of the other hand strikes between the shoulder blades',
            },
          },
          {
            kind: 'paragraph',
            text: 'Still blocked? Give up to 5 chest thrusts. Stand at their side. Put the heel of one hand on the lower half of the breastbone (the CPR spot), never on the belly. Support their back with your other hand. Push in sharply, slower than CPR. Check after each thrust.\nBaby: up to 5 chest thrusts. Turn the baby face up along your forearm, head still low. Push with two fingers on the same spot.\nKeep swapping 5 back blows and 5 chest thrusts until it clears or help arrives.\nStops responding? Lower them to the ground and [start CPR](/cpr).\nAfterwards, see a doctor, even if they seem well.',
            picture: {
              file: 'choking-chest-thrusts.svg',
              alt: 'Chest thrusts, up to 5 each. Adult: the helper stands at their side, the heel of one hand pushing in on the lower half of the breastbone, the other hand flat on their back. Baby: face up along the forearm, head lowest, two fingers push on the centre of the chest',
            },
          },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
          followCpr(
            'Lay them on their back and start CPR straight away. Each time you open the airway, look in the mouth and remove only what you can see. Follow:',
          ),
        ],
      },
    ],
  }),
} satisfies Pages;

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
      title: 'Access Severity',
      text: '(Select Choice)',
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
      text: 'The person can speak, breathe and cough. Reassure them and encourage them to keep coughing. Stay with them. Do not slap their back while they are coughing well. If the cough becomes weak or they cannot breathe or speak, treat it as severe.',
      picture: {
        file: 'choking-encourage.svg',
        alt: 'A helper beside a choking person, encouraging them to cough',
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
      { kind: 'paragraph', title: 'Severe choking is life-threatening. Act now.', lead: true },
      { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance now' },
          'Lean the person forward. Give up to 5 sharp blows between the shoulder blades with the heel of your hand. Check after each blow whether the blockage has cleared.',
          'Still blocked? Give up to 5 chest thrusts. Put the heel of one hand on the lower half of the breastbone (the CPR spot) and support their back with your other hand. Push in sharply, slower than CPR. Check after each thrust.\nKeep swapping between 5 back blows and 5 chest thrusts until it clears or help arrives.\nIf they become unresponsive, lower them to the ground and start CPR.',
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
          followCpr(
            'Lay the person on their back and start CPR. Each time you open the airway, look in the mouth and remove only objects you can see. Follow:',
          ),
        ],
      },
    ],
  }),
} satisfies Pages;

import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.headInjury, {
    heading: { kind: 'heading', title: 'Head Injury' },
    overview: [
      {
        kind: 'paragraph',
        text: 'A blow to the head can injure the brain, even if the person was not knocked out and seems fine at first.',
        lead: true,
      },
      {
        kind: 'paragraph',
        text: 'Stop the activity. After a suspected concussion they must not go back to sport that day, and a health professional should check them first.',
      },
      {
        kind: 'paragraph',
        title: 'Neck Injury:',
        text: 'Suspect a neck injury too. Hold the head still with your hands, in line with the body. Do not fit a neck collar.',
        link: { label: 'Spinal injury steps', to: '/spinal-injury' },
      },
      {
        kind: 'bullets',
        title: 'Warning Signs:',
        items: [
          'Confusion, drowsiness, a dazed look, memory loss or odd behaviour',
          'Worsening headache, repeated vomiting, blurred vision, poor balance, slurred speech, neck pain, weak or tingling limbs, or a seizure',
        ],
        flush: 'bottom',
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          'Keep them resting and stay with them. Watch closely for the warning signs until help takes over.\nDo not let them drive or drink alcohol.',
          {
            kind: 'call',
            line: emergency,
            prompt: 'Call an Ambulance if they were knocked out or show any warning sign',
          },
          'No warning signs? They should still see a doctor today. Do not leave them alone: hand them over to an adult who will stay with them.',
          'Older people, and anyone who takes blood thinners, must always see a doctor today, even after a light knock.',
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            `Call ${emergency.display} now, or have someone call. Breathing normally? [Roll them onto their side](/recovery-position), keeping the head and neck in line with the body. Not breathing normally? Start CPR. Follow:`,
          ),
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
        ],
      },
    ],
  }),
} satisfies Pages;

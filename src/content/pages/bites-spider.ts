import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { noSignalLink } from '../getting-through';

export default {
  'bites-spider': [
    { kind: 'heading', title: 'Bites & Stings', subtitle: 'Redback and Other Spiders' },
    {
      kind: 'paragraph',
      text: `Treat a bite from any big, dark spider (body over 2 cm long) as a funnel-web bite, especially in NSW and south-east Queensland. This is an emergency: call ${emergency.display}, keep the person still, and [bandage as for a snake bite](/bites-snake-conscious). Most other spider bites cause only pain.`,
      lead: true,
    },
    { kind: 'call', line: emergency, prompt: `Funnel-web bite? Call ${emergency.display} now` },
    noSignalLink,
    {
      kind: 'bullets',
      title: 'Redback Signs & Symptoms:',
      items: [
        'Small black spider with a red or orange stripe on its back',
        'The bite may hardly be felt at first',
        'Pain at the bite that grows and spreads',
        'Sweating, often around the bite',
        'Nausea, vomiting or headache',
        'Feeling more unwell over several hours',
      ],
      flush: 'bottom',
    },
    {
      kind: 'steps',
      title: 'Management:',
      items: [
        'Apply a cold pack to the bite to ease the pain.',
        'Do not bandage a redback bite. Pressure makes the pain worse.',
        'Take them to a doctor or hospital if the pain is severe or lasting, or they feel unwell. Young children and older people are most at risk.',
        `Call ${emergency.display} if they collapse or have trouble breathing. Not breathing normally? [Start CPR](/cpr).`,
        {
          kind: 'call',
          line: emergency,
          prompt: `Collapse or trouble breathing? Call ${emergency.display}`,
        },
      ],
    },
    {
      kind: 'paragraph',
      title: 'Other Spider Bites:',
      text: 'Put an ice or cold pack on the bite to ease the pain. Get medical care if they feel unwell.',
      lead: true,
    },
  ],
} satisfies Pages;

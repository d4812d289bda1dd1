import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr } from '../shared-blocks';

export default {
  ...familyPages(families.diabeticEmergency, {
    heading: { kind: 'heading', title: 'Diabetic Emergency' },
    overview: [
      {
        kind: 'paragraph',
        text: 'A person with diabetes can become unwell when their blood sugar goes too low or too high.',
        lead: true,
      },
      {
        kind: 'bullets',
        items: [
          'Low blood sugar (hypoglycaemia or "hypo") comes on quickly, within minutes',
          'High blood sugar (hyperglycaemia) builds up over hours or days',
        ],
        flush: 'bottom',
      },
      {
        kind: 'bullets',
        title: 'Signs of Low Blood Sugar:',
        items: [
          'Hunger',
          'Sweating and pale skin',
          'Shaking, trembling or weakness',
          'Dizziness or headache',
          'Tingling lips',
          'Fast heartbeat',
          'Irritable or odd behaviour; may seem drunk',
          'Confusion or slurred speech',
          'Drowsiness, seizure or unconsciousness',
        ],
      },
      {
        kind: 'bullets',
        title: 'Signs of High Blood Sugar:',
        items: [
          'Great thirst',
          'Passing a lot of urine',
          'Hot, dry skin',
          'Blurred vision',
          'Nausea, vomiting or stomach pain',
          'Breath that smells fruity, like nail polish remover',
          'Deep, fast breathing',
          'Tiredness, drowsiness or confusion',
        ],
      },
      { kind: 'link', label: 'Unresponsive and not breathing normally? Start CPR.', to: '/cpr' },
      { kind: 'gap' },
      { kind: 'note', text: 'Not sure whether blood sugar is low or high? Treat it as low.' },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          `Give sugar if they can swallow: glucose tablets (about 15 g), 6 or 7 jelly beans, or half a can of regular soft drink.\nNot better after 15 minutes? Give the same again.\nBetter? Follow with a sandwich, fruit or milk.\nCall ${emergency.display} if they become drowsy, cannot swallow or do not get better.`,
          {
            kind: 'call',
            line: emergency,
            prompt: `Drowsy, cannot swallow or no better? Call ${emergency.display}`,
          },
          {
            kind: 'note',
            text: 'DO NOT give diet drinks or insulin, or anything by mouth if they are drowsy.',
          },
          'They know their sugar is high? Help them follow their diabetes plan, and get medical help.',
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          `Call ${emergency.display} now, or have someone call.`,
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
          'Breathing normally? Place them in the [recovery position](/recovery-position) and keep checking their breathing.\nGive nothing by mouth. Inject glucagon only if you are trained and have it.',
          followCpr('Not breathing normally? Start CPR. Follow:'),
        ],
      },
    ],
  }),
} satisfies Pages;

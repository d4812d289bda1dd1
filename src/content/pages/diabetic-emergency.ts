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
          'Low blood sugar (a "hypo") comes on fast, within minutes',
          'High blood sugar builds up over hours or days',
        ],
        flush: 'bottom',
      },
      {
        kind: 'bullets',
        title: 'Signs of Low Blood Sugar:',
        items: [
          'Sweating and pale skin',
          'Shaking or weak',
          'Dizzy, or has a headache',
          'Hungry',
          'Acting oddly or cross; may seem drunk',
          'Confused, or slurred speech',
          'Drowsy, a seizure, or not responding',
        ],
      },
      {
        kind: 'bullets',
        title: 'Signs of High Blood Sugar:',
        items: [
          'Very thirsty',
          'Passing a lot of urine',
          'Hot, dry skin',
          'Vomiting or stomach pain',
          'Breath that smells fruity, like nail polish remover',
          'Deep, fast breathing',
          'Drowsy or confused',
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
          {
            kind: 'call',
            line: emergency,
            prompt: `Drowsy, fitting or cannot swallow? Give nothing by mouth. Call ${emergency.display} now`,
          },
          'Can they swallow? Give them sugar: glucose tablets (about 15 g), 6 or 7 jelly beans, or half a can of regular soft drink.',
          'Wait 15 minutes. Not better? Give the same again.',
          'Better? Give them a sandwich, fruit or milk.',
          {
            kind: 'call',
            line: emergency,
            prompt: `Still no better, or getting drowsy? Call ${emergency.display}`,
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
          'Give nothing by mouth.',
          'Breathing normally? Place them in the [recovery position](/recovery-position) and keep checking their breathing.',
          'Trained, and they have glucagon (an injection that raises blood sugar)? Give it.',
          followCpr('Not breathing normally? Start CPR. Follow:'),
        ],
      },
    ],
  }),
} satisfies Pages;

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
          `If they can swallow, give fast-acting sugar. Glucose tablets are best (about 15 g). Otherwise: 6 or 7 jelly beans, half a can of regular (not diet) soft drink, half a glass of juice, or 3 teaspoons of sugar or honey.\nWait 15 minutes. Not better? Give the same amount again.\nOnce they improve, give a sandwich, fruit, milk or biscuits.\nCall ${emergency.display} if they do not improve, become drowsy, or cannot swallow.\nIf they know their sugar is high, help them follow their diabetes plan and get medical help.`,
          {
            kind: 'note',
            text: 'DO NOT give diet drinks or insulin. DO NOT give food or drink to someone who is drowsy or cannot swallow.',
          },
        ],
      },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          `Call ${emergency.display}. Give nothing by mouth. If they are breathing normally, place them on their side in the recovery position and keep checking their breathing. Give a glucagon injection only if one is available and you are trained to use it.`,
          followCpr('Not breathing normally? Start CPR. Follow:'),
        ],
      },
    ],
  }),
} satisfies Pages;

import { emergency } from '../../app';
import type { Pages } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';

export default {
  ...familyPages(families.heartAttack, {
    heading: { kind: 'heading', title: 'Heart Attack' },
    overview: [
      {
        kind: 'bullets',
        title: 'Warning Signs:',
        items: [
          'Pain, pressure, heaviness or tightness in the chest',
          'Pain that may spread to the jaw, neck, shoulders, arms or back',
          'Shortness of breath',
          'Nausea or vomiting',
          'Cold sweat and pale skin',
          'Dizziness',
        ],
        flush: 'bottom',
      },
      {
        kind: 'paragraph',
        text: 'Some people have no chest pain at all. Women, older people and people with diabetes often have vague signs, such as breathlessness or what feels like indigestion.',
        lead: true,
      },
      {
        kind: 'paragraph',
        title: 'Heart Attack or Cardiac Arrest?',
        text: `A heart attack can stop the heart. If the person does not respond and is not breathing normally, call ${emergency.display} and [start CPR](/cpr).`,
      },
      {
        kind: 'call',
        line: emergency,
        prompt: `Signs of a heart attack? Call ${emergency.display} now`,
      },
    ],
    conscious: [
      {
        kind: 'steps',
        items: [
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance now' },
          'Have them stop and rest, sitting or lying in the position they find most comfortable. Loosen tight clothing.',
          'Aspirin: first ask whether they are allergic to it, or a doctor told them not to take it. If neither, and the pain is not from an injury, give an adult 300 mg of aspirin to chew, or dissolved in water.',
          'If they have their own angina medicine, help them take it as directed.',
          'Stay with them and reassure them. Ask someone to bring a defibrillator (AED) if there is one nearby.\nDo not let them drive themselves to hospital.',
          'Stops responding and not breathing normally? [Start CPR](/cpr).',
        ],
      },
    ],
  }),
} satisfies Pages;

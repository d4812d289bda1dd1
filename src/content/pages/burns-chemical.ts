import { emergency, poisonsLine } from '../../app';
import type { Pages, Steps } from '../blocks';
import { families } from '../catalogue';
import { familyPages } from '../families';
import { followCpr, poisonsAdvice } from '../shared-blocks';

// What to do for a chemical burn, on the overview and on the conscious page alike.
const management: Steps['items'] = [
  'Protect yourself. Put on gloves, and eye protection if you have it.',
  `Is the burn large, or on the face or eyes? Was the chemical swallowed or breathed in? Any trouble breathing, or is it hydrofluoric acid? Have someone call ${emergency.display} now.`,
  { kind: 'call', line: emergency, prompt: `Any of these? Call ${emergency.display} now` },
  'Move the person away from the chemical and any fumes, into fresh air.',
  'Brush off any dry powder. Then take off soaked clothing and jewellery without touching the chemical.',
  {
    kind: 'note',
    text: 'DO NOT try to neutralise the chemical with another substance. DO NOT use cling wrap or burn gel.',
  },
  'Flush the burn with plenty of cool running water for at least 20 minutes. Keep going while the pain lasts. Keep the rest of the person warm.',
  'Flood a splashed eye with cool running water for at least 20 minutes. Hold the eyelids open and keep the injured eye lowest.',
  { kind: 'timer', timer: 'chemical-flushing' },
  {
    kind: 'note',
    text: 'DO NOT let the run-off water flow onto unburnt skin, into the other eye, or onto you.',
  },
  `No serious sign? After flushing, call the Poisons Information Centre on ${poisonsLine.display} for advice. Keep the container or its safety sheet to hand.`,
  poisonsAdvice(),
];

export default {
  ...familyPages(families.burnsChemical, {
    heading: { kind: 'heading', title: 'Burns Chemical' },
    overview: [
      { kind: 'steps', title: 'Management:', items: management },
      { kind: 'paragraph', title: 'Every chemical burn needs medical care.' },
      { kind: 'call', line: emergency, prompt: `In any doubt? Call ${emergency.display}` },
    ],
    conscious: [
      { kind: 'steps', items: management },
      { kind: 'paragraph', title: 'Every chemical burn needs medical care.' },
      { kind: 'link', label: 'What to tell the ambulance service', to: '/information' },
    ],
    unconscious: [
      {
        kind: 'steps',
        items: [
          followCpr(
            `Call ${emergency.display} now, or have someone call. Wear gloves, and use a face shield for breaths. Not breathing normally: start CPR. Breathing: [roll them onto their side](/recovery-position). Follow:`,
          ),
          { kind: 'call', line: emergency, prompt: 'Call an Ambulance urgently' },
          'On their side and breathing? With gloves on, take off any soaked clothing. Keep flushing the burn with cool running water, away from their face, until help arrives.',
          'Keep checking their breathing.',
        ],
      },
      { kind: 'link', label: 'What to tell the ambulance service', to: '/information' },
    ],
  }),
} satisfies Pages;

import { emergency, mobileEmergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  aims: [
    { kind: 'heading', title: 'Aims of First Aid', keepCase: true },
    {
      kind: 'paragraph',
      text: 'First aid is the help you give a person who is injured or suddenly ill, straight away, until a paramedic, nurse or doctor takes over.',
      lead: true,
    },
    {
      kind: 'bullets',
      title: 'AIMS OF FIRST AID',
      items: [
        'Keep the person alive.',
        'Protect yourself, bystanders and the person from further harm.',
        'Stop the injury or illness from getting worse.',
        'Help the person recover.',
        'Ease pain and fear with calm reassurance.',
        'Protect anyone who is unconscious by keeping their airway clear.',
      ],
      flush: 'top',
    },
    {
      kind: 'bullets',
      title: 'PROTECTION AND HYGIENE',
      items: [
        'Treat all blood and body fluids as if they could carry infection.',
        'Wear disposable gloves. Add eye protection if splashes are likely, and use a face shield or pocket mask for rescue breaths.',
        'Cover your own cuts. Wash your hands or use hand sanitiser before and after giving care.',
        'Seal used gloves and dressings in a plastic bag. Put needles and other sharps only into a sharps container; never recap a needle.',
      ],
      flush: 'top',
    },
    {
      kind: 'bullets',
      title: 'PRINCIPLES OF ASSESSMENT',
      items: [
        'Check for danger first. Make the area safe for you, bystanders and the person. Move the person only if staying put is dangerous.',
        'Follow DRSABCD: Danger, Response, Send for help, Airway, Breathing, CPR, Defibrillation.',
        `Call ${emergency.display} early (${mobileEmergency.display} also works from a mobile).`,
        'More than one person hurt: help the unconscious person first. Control life-threatening bleeding before anything else.',
        'Then check from head to toe and ask what happened. Keep rechecking response, breathing and skin colour, and note the times.',
      ],
      flush: 'top',
    },
  ],
} satisfies Pages;

import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  adrenaline: [
    { kind: 'heading', title: 'How to Use Adrenaline Auto-Injector (EpiPen)', keepCase: true },
    {
      kind: 'steps',
      items: [
        'Lay the person flat. Do not let them stand or walk. If breathing is hard, let them sit with their legs out straight.',
        'Read the label on the device and follow its instructions. EpiPen and Anapen work differently.',
        'Take off the safety cap or caps as the label shows (EpiPen: blue safety release; Anapen: black needle shield, then grey safety cap). Keep your fingers and thumb off the needle end.',
        'Hold the leg still. Place the needle end against the outer middle of the thigh, halfway between hip and knee. It works through one layer of clothing; avoid seams and pockets.',
        'Press firmly until it clicks (EpiPen: push the orange end hard into the thigh; Anapen: press the red button). Hold it there for 3 seconds, then remove it.',
        { kind: 'call', line: emergency, prompt: `Call ${emergency.display} for an ambulance now` },
        'Note the time. If there is no response after 5 minutes, give another adrenaline device if you have one. Give the used devices to the paramedics.',
        { kind: 'timer', timer: 'adrenaline-dose' },
      ],
    },
  ],
} satisfies Pages;

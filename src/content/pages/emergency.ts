import { emergency, mobileEmergency, poisonsLine } from '../../app';
import type { Pages } from '../blocks';

export default {
  emergency: [
    { kind: 'heading', title: 'Emergency Phone Numbers', keepCase: true },
    { kind: 'gap' },
    { kind: 'call', line: emergency, prompt: `From Mobile: ${emergency.display}` },
    { kind: 'gap' },
    { kind: 'call', line: mobileEmergency, prompt: `From Mobile: ${mobileEmergency.display}` },
    { kind: 'location' },
    { kind: 'gap' },
    {
      kind: 'call',
      line: poisonsLine,
      prompt: `Poisons Information Centre: ${poisonsLine.dial}`,
      bystander: false,
    },
  ],
} satisfies Pages;

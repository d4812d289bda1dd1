import { emergency, mobileEmergency, poisonsLine } from '../../app';
import type { Pages } from '../blocks';
import { noSignal, relayRoute } from '../getting-through';
import { poisonsAdvice } from '../shared-blocks';

export default {
  emergency: [
    { kind: 'heading', title: 'Emergency Phone Numbers', keepCase: true },
    { kind: 'gap' },
    {
      kind: 'call',
      line: emergency,
      prompt: `From any phone: ${emergency.display}`,
      label: `Call ${emergency.display}: ambulance, fire, police`,
    },
    { kind: 'gap' },
    {
      kind: 'call',
      line: mobileEmergency,
      prompt: `Mobiles only: ${mobileEmergency.display} also reaches Triple Zero`,
      label: `Call ${mobileEmergency.display}: emergency, from a mobile`,
      bystander: false,
    },
    { kind: 'location' },
    { kind: 'gap' },
    poisonsAdvice(`Poisons Information Centre: ${poisonsLine.display}`),
    { kind: 'link', label: 'Someone at risk of suicide? Crisis lines', to: '/suicide-risk' },
    { kind: 'link', label: 'Speak another language? Get an interpreter', to: '/languages' },
    ...relayRoute,
    ...noSignal,
  ],
} satisfies Pages;

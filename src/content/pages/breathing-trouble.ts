// Breathing trouble that is not asthma, allergy or choking: the signs that need 000 come first,
// then each cause on its own.
import { emergency } from '../../app';
import type { Pages } from '../blocks';

export default {
  'breathing-trouble': [
    { kind: 'heading', title: 'Breathing Trouble', subtitle: 'Croup, Panic, Lung Disease' },
    {
      kind: 'paragraph',
      text: 'Not sure what it is? Treat it as [asthma](/asthma-conscious). Chest pain too? Treat it as a [heart attack](/heart-attack). After a sting or a food they are allergic to? See [Severe allergy](/allergies-anaphylaxis).',
      lead: true,
    },
    {
      kind: 'bullets',
      title: `Call ${emergency.display} now if they:`,
      items: [
        'Have blue or grey lips',
        'Are too breathless to speak',
        'Suck in at the throat or under the ribs',
        'Are drowsy, confused or floppy',
        'Drool or cannot swallow',
      ],
      flush: 'bottom',
    },
    { kind: 'call', line: emergency, prompt: `Any of these? Call ${emergency.display} now` },
    {
      kind: 'paragraph',
      title: 'Croup in a young child:',
      text: 'A barking cough, a hoarse voice and a harsh sound as they breathe in. It is often worse at night.',
      lead: true,
    },
    {
      kind: 'steps',
      items: [
        'Keep the child calm. Sit them upright on your lap. Crying makes it worse.',
        'Stay with them and watch their breathing, even while they sleep.',
        `Noisy breathing while resting, or sucking in under the ribs? Call ${emergency.display}.`,
        'Milder croup? See a doctor today.',
      ],
    },
    {
      kind: 'paragraph',
      title: 'Fast breathing from panic or fear:',
      text: 'They may feel dizzy, tingle in the hands or lips, and feel their heart race.',
      lead: true,
    },
    {
      kind: 'steps',
      items: [
        'Stay calm and talk gently. Take them somewhere quiet.',
        'Breathe slowly with them: in through the nose, out through the mouth.',
        `Chest pain, older, or a heart or lung problem? Do not take it for panic. Treat it as a [heart attack](/heart-attack) or [asthma](/asthma-conscious), and call ${emergency.display}.`,
        { kind: 'note', text: 'DO NOT have them breathe into a paper bag.' },
      ],
    },
    {
      kind: 'paragraph',
      title: 'A lung disease getting worse (such as COPD or emphysema):',
      lead: true,
    },
    {
      kind: 'steps',
      items: [
        'Sit them up, leaning forward with their arms on a table or their knees.',
        'Help them use their own reliever puffer. Follow their action plan.',
        `No better, or their lips turn blue? Call ${emergency.display}.`,
      ],
    },
  ],
} satisfies Pages;

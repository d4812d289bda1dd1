import type { VNode } from 'preact';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';

export const aims: readonly VNode[] = [
  <Header title="Aims of First Aid" keepCase />,
  <ContentParagraph
    topPadding={20}
    text="First aid is the help you give a person who is injured or suddenly ill, straight away, until a paramedic, nurse or doctor takes over."
  />,
  <ContentList
    title="AIMS OF FIRST AID"
    topPadding={0}
    items={[
      'Keep the person alive.',
      'Protect yourself, bystanders and the person from further harm.',
      'Stop the injury or illness from getting worse.',
      'Help the person recover.',
      'Ease pain and fear with calm reassurance.',
      'Protect anyone who is unconscious by keeping their airway clear.',
    ]}
  />,
  <ContentList
    title="PROTECTION AND HYGIENE"
    topPadding={0}
    items={[
      'Treat all blood and body fluids as if they could carry infection.',
      'Wear disposable gloves. Add eye protection if splashes are likely, and use a face shield or pocket mask for rescue breaths.',
      'Cover your own cuts. Wash your hands or use hand sanitiser before and after giving care.',
      'Seal used gloves and dressings in a plastic bag. Put needles and other sharps only into a sharps container; never recap a needle.',
    ]}
  />,
  <ContentList
    title="PRINCIPLES OF ASSESSMENT"
    topPadding={0}
    items={[
      'Check for danger first. Make the area safe for you, bystanders and the person. Move the person only if staying put is dangerous.',
      'Follow DRSABCD: Danger, Response, Send for help, Airway, Breathing, CPR, Defibrillation.',
      'Call 000 early (112 also works from a mobile).',
      'More than one person hurt: help the unconscious person first. Control life-threatening bleeding before anything else.',
      'Then check from head to toe and ask what happened. Keep rechecking response, breathing and skin colour, and note the times.',
    ]}
  />,
];

import type { VNode } from 'preact';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';

export const shock: readonly VNode[] = [
  <Header title="Shock" />,
  <ContentList
    title="Signs & Symptoms:"
    bottomPadding={0}
    items={[
      'Pale, cool, clammy skin',
      'Fast, weak pulse',
      'Fast, shallow breathing',
      'Anxious, restless, confused or drowsy',
      'Thirst, nausea or dizziness',
    ]}
  />,
  <ContentStep
    title="Management:"
    bottomPadding={0}
    items={[
      <ContentParagraph
        image="assets/img/static/shock.svg"
        imageLabel="A person in shock lying flat on their back, legs not raised, covered with a blanket to keep warm."
      />,
      followBasicLifeSupport('/shock'),
    ]}
  />,
  <ContentList
    title="Treatment:"
    bottomPadding={0}
    items={[
      'Stop any bleeding with firm, direct pressure.',
      'Call 000 for an ambulance.',
      'Lie them down flat. If they are unresponsive but breathing, roll them onto their side.',
      'Keep them warm with a blanket, but do not overheat them.',
      'Treat the cause if you can, such as cooling a burn.',
      'Reassure them and do not leave them alone.',
      'Check their breathing and response often.',
    ]}
  />,
  <ContentNote
    topPadding={20}
    text="DO NOT raise their legs. DO NOT give them anything to eat or drink."
  />,
];

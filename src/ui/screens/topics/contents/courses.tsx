import type { VNode } from 'preact';
import { config } from '../../../../config';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';
import { callLine } from './shared/phone.line';

export const courses: readonly VNode[] = [
  <Header title="First Aid Courses" keepCase />,
  <ContentParagraph
    topPadding={20}
    text={`Our training partner, Brisavel (${config.partnerRegistration}), runs first aid courses. To book a course, call Brisavel on ${config.partnerLine.display}.`}
  />,
  callLine(config.partnerLine),
  <ContentList
    title="Course available include"
    items={[
      'HLTAID009 Provide cardiopulmonary resuscitation',
      'HLTAID010 Provide basic emergency life support',
      'HLTAID011 Provide first aid',
      'HLTAID012 Provide First Aid in an education and care setting',
      'HLTAID014 Provide advanced first aid',
    ]}
  />,
  <ContentParagraph text="Tallowmere can put together first aid kits to suit your workplace, vehicle, school or sporting club." />,
  <ContentParagraph
    text={`We can also arrange courses made for your group. For kits or courses, call us toll free on ${config.publisherTollFree.display}.`}
  />,
  callLine(config.publisherTollFree),
  <ContentParagraph
    topPadding={20}
    text="The courses listed may change. Please call to check which courses are available in your area."
  />,
];

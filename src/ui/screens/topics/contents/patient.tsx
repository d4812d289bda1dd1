import type { VNode } from 'preact';
import { config } from '../../../../config';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';
import { callLine } from './shared/phone.line';

const publisherSite = config.publisherWeb.replace(/^https:\/\//, '');

export const patient: readonly VNode[] = [
  <Header title="Patient Care" keepCase />,
  <ContentParagraph
    topPadding={20}
    text="Stay calm. A calm voice and steady hands help the patient feel safe."
  />,
  <ContentParagraph text="Tell the patient your name and that you know first aid. Ask if you may help. A conscious patient has the right to say no." />,
  <ContentParagraph text="Speak slowly and clearly. Tell the patient what you are going to do before you do it, and listen to what they tell you." />,
  <ContentParagraph text="Keep the patient comfortable and shelter them from heat, cold and rain. Respect their privacy and dignity, and keep onlookers back." />,
  <ContentParagraph text="Stay with the patient until help arrives. Keep checking their response and breathing, and reassure them often. Tell the paramedics what happened and what you did." />,
  <ContentParagraph text="This app does not replace training. We recommend that you complete an accredited first aid course and refresh your skills regularly." />,
  <ContentParagraph
    text={`To book first aid training, call ${config.publisherTraining.display} or visit ${publisherSite}.`}
  />,
  callLine(config.publisherTraining),
];

import type { VNode } from 'preact';
import { config } from '../../../../config';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';
import { callLine } from './shared/phone.line';

const publisherSite = config.publisherWeb.replace(/^https:\/\//, '');
const partnerSite = config.partnerWeb.replace(/^https:\/\//, '');

export const publishers: readonly VNode[] = [
  <Header title="Publishers Information" keepCase />,
  <ContentParagraph title="Tallowmere" topPadding={20} />,
  <ContentParagraph text={config.publisherAddress} />,
  <ContentParagraph
    text={`For first aid products, call us toll free on ${config.publisherTollFree.display}.`}
  />,
  <ContentParagraph
    text="For your First Aid Products visit: "
    link={<ButtonTextLink label={publisherSite} url={config.publisherWeb} />}
  />,
  <ContentParagraph title="Brisavel" topPadding={20} />,
  <ContentNote text="First Aid Courses Help Save Lives Everyday!" />,
  <ContentParagraph
    topPadding={20}
    text="Become a qualified first aider. A course gives you the skills and confidence to help in an emergency."
  />,
  <ContentParagraph
    text="For you First Aid Training visit: "
    link={<ButtonTextLink label={partnerSite} url={config.partnerWeb} />}
  />,
  <ContentParagraph topPadding={20} text="This app is published for Tallowmere by Quenstal." />,
  <ContentParagraph text={`Publisher: Quenstal, ${config.publisherCompanyNumber}`} />,
  // Edition history, one line each.
  <ContentParagraph text="First Edition 2012" />,
  <ContentParagraph text="Revised Mar 2015" />,
  <ContentParagraph text="Revised Jun 2016" />,
  <ContentParagraph text="Revised Feb 2018" />,
  <ContentParagraph text="Revised Oct 2021" />,
  <ContentParagraph text="Revised Aug 2023" />,
  callLine(config.publisherTollFree),
];

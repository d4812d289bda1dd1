import type { VNode } from 'preact';
import { config } from '../../../../config';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';

const privacyPolicy = `${config.publisherWeb}/privacy-policy`;

export const terms: readonly VNode[] = [
  <Header title="Notice and Disclaimer" keepCase />,
  <ContentParagraph
    topPadding={20}
    text="This app gives general first aid information only. It is not a substitute for first aid training, or for advice and treatment from a doctor or other health professional."
  />,
  <ContentParagraph text="In an emergency, call 000 straight away (112 also works from a mobile)." />,
  <ContentParagraph text="The advice in this app reflects first aid practice generally accepted in Australia at the time of publication. First aid guidelines change over time, so keep your training up to date." />,
  <ContentParagraph text="Every emergency is different. Act within your own skills and training, and follow the instructions of the emergency call-taker." />,
  <ContentParagraph text="Quenstal, Orvanel and Tallowmere give no warranty that the information in this app is complete, accurate, current or suitable for any particular situation." />,
  <ContentParagraph text="To the extent permitted by law, Quenstal, Orvanel and Tallowmere accept no liability for any loss, injury or damage arising from the use of, or reliance on, this app." />,
  <ContentParagraph text="By using this app you accept these terms. Our privacy policy is on our web site:" />,
  <ButtonTextLink label={privacyPolicy.replace(/^https:\/\//, '')} url={privacyPolicy} />,
];

import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const stroke: readonly VNode[] = [
  <Header title="Stroke" />,
  <ContentList
    title="Think F.A.S.T.:"
    items={[
      'Face: has their face or mouth drooped?',
      'Arms: can they lift both arms?',
      'Speech: is their speech slurred? Do they understand you?',
      'Time: act fast. Call 000 straight away, even if the signs go away.',
    ]}
  />,
  <ButtonEmergeyCall phoneNumber="000" />,
  <ContentList
    title="Other Sudden Signs:"
    items={[
      'Numbness or weakness of the face, arm or leg, often on one side',
      'Confusion, dizziness, loss of balance or trouble seeing',
      'Severe headache with no known cause, or trouble swallowing',
    ]}
  />,
  <ContentParagraph
    title="Remember:"
    topPadding={20}
    text="Note the time the signs began, or when the person was last seen well. The ambulance crew will ask. Give nothing to eat or drink, and no medicines such as aspirin."
  />,
  managementChoices('/stroke', '/stroke-conscious', '/stroke-unconscious'),
];

export const strokeConscious: readonly VNode[] = [
  <Header title="Stroke" managementTitle={conscious} />,
  <ContentStep
    items={[
      <ButtonEmergeyCall label="Call 000 for an ambulance now" phoneNumber="000" />,
      'Lay them on their side with the head slightly raised and supported.',
      'Loosen tight clothing. Support a weak arm or leg, and do not pull on it.',
      'Give nothing to eat or drink. Swallowing may be affected.',
      'Stay with them and reassure them. They may understand you even if they cannot speak.',
    ]}
  />,
];

export const strokeUnconscious: readonly VNode[] = [
  <Header title="Stroke" managementTitle={unconscious} />,
  <ContentStep
    items={[
      <ButtonEmergeyCall label="Call 000 for an ambulance now" phoneNumber="000" />,
      followBasicLifeSupport('/stroke-unconscious'),
    ]}
  />,
];

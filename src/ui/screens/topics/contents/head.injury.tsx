import type { VNode } from 'preact';
import { ButtonChoices } from '../../../widgets/topics/button.choices';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const headInjury: readonly VNode[] = [
  <Header title="Head Injury" />,
  <ContentParagraph
    text="A blow to the head can injure the brain, even if the person was not knocked out and seems fine at first."
    topPadding={20}
  />,
  <ContentParagraph text="Stop the activity. After a suspected concussion they must not go back to sport that day, and a health professional should check them first." />,
  <ContentParagraph
    title="Neck Injury:"
    text="Suspect a neck injury too. Hold the head still with your hands, in line with the body. Do not fit a neck collar."
  />,
  <ContentList
    title="Warning Signs:"
    bottomPadding={0}
    items={[
      'Confusion, drowsiness, a dazed look, memory loss or odd behaviour',
      'Headache, vomiting, blurred vision, poor balance, slurred speech, weak limbs or a seizure',
    ]}
  />,
  <ButtonChoices
    title="Management"
    leftLabel="Conscious"
    leftLink="/head-injury-conscious"
    rightLabel="Unconscious"
    rightLink="/head-injury-unconscious"
    backLink="/head-injury"
  />,
];

export const headInjuryConscious: readonly VNode[] = [
  <Header title="Head Injury" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Keep them resting and stay with them. Watch closely for the warning signs until help takes over.',
      <ButtonEmergeyCall
        label="Call an Ambulance if knocked out or any warning sign"
        phoneNumber="000"
      />,
    ]}
  />,
];

export const headInjuryUnconscious: readonly VNode[] = [
  <Header title="Head Injury" managementTitle={unconscious} />,
  <ContentStep
    items={[
      <ContentParagraph
        text="If breathing normally, roll them onto their side, keeping the head and neck in line with the body. If not breathing normally, follow:"
        textBottomPadding={0}
        link={
          <ButtonTextLink
            label="Basic Life Support Flow chart."
            link="/cpr"
            backLink="/head-injury-unconscious"
          />
        }
      />,
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

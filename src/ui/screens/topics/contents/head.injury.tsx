import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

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
  managementChoices('/head-injury', '/head-injury-conscious', '/head-injury-unconscious'),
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
      followBasicLifeSupport(
        '/head-injury-unconscious',
        'If breathing normally, roll them onto their side, keeping the head and neck in line with the body. If not breathing normally, follow:',
      ),
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

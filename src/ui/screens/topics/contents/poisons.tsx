import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const poisons: readonly VNode[] = [
  <Header title="Poisons" />,
  <ContentParagraph
    topPadding={20}
    text="A poison can be swallowed, breathed in, or get on the skin or in the eyes. Look for open containers or pills, burns or stains around the mouth, vomiting, drowsiness, confusion or trouble breathing. If they are very unwell, call 000 first. For advice on any poisoning, 24 hours a day:"
  />,
  <ButtonEmergeyCall
    label="Call the Poisons Information Centre (13 11 26)"
    phoneNumber="131126"
    hideBystander
  />,
  <ContentNote
    topPadding={20}
    text="DO NOT make the person vomit. DO NOT give food or drink unless the Poisons Information Centre tells you to."
  />,
  managementChoices('/poisons', '/poisons-conscious', '/poisons-unconscious'),
];

export const poisonsConscious: readonly VNode[] = [
  <Header title="Poisons" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Check for danger. Do not go into gas, fumes or smoke. If it is safe, move the person away from the poison and into fresh air.',
      'Swallowed: rinse or wipe out their mouth. Do not make them vomit.',
      'On the skin or in the eyes: remove soaked clothing without touching the chemical. Flood the area with cool running water for 15 minutes.',
      <ButtonEmergeyCall label="Very drowsy or breathing badly? Call 000 now" phoneNumber="000" />,
      'Stay with them. Keep the container or label and give it to the paramedics.',
    ]}
  />,
];

export const poisonsUnconscious: readonly VNode[] = [
  <Header title="Poisons" managementTitle={unconscious} />,
  <ContentStep
    items={[
      followBasicLifeSupport('/poisons-unconscious'),
      'Protect yourself. Wear gloves, and use a face shield for rescue breaths if there is poison around the mouth.',
      'Keep the container or label and give it to the paramedics.',
    ]}
  />,
];

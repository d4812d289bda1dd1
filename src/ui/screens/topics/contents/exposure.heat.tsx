import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const exposureHeat: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Hyperthermia" />,
  <ContentParagraph
    title="Heat Exhaustion:"
    text="Heavy sweating in hot conditions drains the body of water and salt. Look for pale, cool, moist skin, headache, dizziness, nausea, cramps, tiredness, thirst and a fast, weak pulse."
    topPadding={20}
  />,
  <ContentParagraph text="Heat stroke is life-threatening. Check for it first:" />,
  <ContentStep
    items={[
      'Is the person confused or drowsy, or have they collapsed?',
      'Is their body very hot to touch?',
      <ContentParagraph
        textBottomPadding={0}
        link={
          <ButtonTextLink
            label="If yes to either, treat as Heat Stroke."
            link="/exposure-heat-stroke"
            backLink="/exposure-heat"
          />
        }
      />,
    ]}
  />,
  <ContentParagraph text="If not, treat as heat exhaustion and keep checking them. It can quickly turn into heat stroke." />,
  managementChoices('/exposure-heat', '/exposure-heat-conscious', '/exposure-heat-unconscious'),
];

export const exposureHeatConscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Hyperthermia" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Stop all activity. Move them to shade or a cool place and lie them down.',
      'Cool them: loosen tight clothing, take off extra layers, wet the skin with cool water and fan them.',
      <ContentNote text="Heat exhaustion can turn into heat stroke. Do not wait to see if they get worse." />,
      <ButtonEmergeyCall label="Call an Ambulance" phoneNumber="000" />,
      'Give sips of cool water or a sports drink only if they are fully alert and can swallow.',
      'Keep cooling them and stay with them. If they become confused, vomit or collapse, treat as heat stroke.',
    ]}
  />,
];

export const exposureHeatUnconscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Hyperthermia" managementTitle={unconscious} />,
  <ContentStep
    items={[
      'If breathing normally, place them in the recovery position. Keep cooling them with cool water and fanning.',
      followBasicLifeSupport('/exposure-heat-unconscious', 'If not breathing normally, follow:'),
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

import type { VNode } from 'preact';
import { ButtonChoices } from '../../../widgets/topics/button.choices';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { conscious, unconscious } from './management.titles';

export const exposureHeatStroke: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Heat Stroke" />,
  <ContentList
    title="Signs & Symptoms:"
    bottomPadding={0}
    items={[
      'Very high body temperature (above 40 °C)',
      'Hot skin, which may be dry or still sweaty',
      'Confusion, irritability or odd behaviour',
      'Slurred speech',
      'Fast pulse, nausea or vomiting',
      'Seizure or collapse',
    ]}
  />,
  <ButtonChoices
    title="Management"
    leftLabel="Conscious"
    leftLink="/exposure-heat-stroke-conscious"
    rightLabel="Unconscious"
    rightLink="/exposure-heat-stroke-unconscious"
    backLink="/exposure-heat-stroke"
  />,
];

export const exposureHeatStrokeConscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Heat Stroke" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Ask someone to call an ambulance now. Move the person to shade or a cool place and take off extra clothing.',
      'Cool them fast. Over 5 years old: put them in cold water up to the neck for about 15 minutes. Stay with them and keep their head above water.',
      'No bath, or a child 5 or under: wet the skin with cool water and fan them non-stop. Add cold packs to the armpits and groin.',
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

export const exposureHeatStrokeUnconscious: readonly VNode[] = [
  <Header title="Exposure to Heat" subtitle="Heat Stroke" managementTitle={unconscious} />,
  <ContentStep
    items={[
      <ContentParagraph
        text="If not breathing normally, follow:"
        textBottomPadding={0}
        link={
          <ButtonTextLink
            label="Basic Life Support Flow chart."
            link="/cpr"
            backLink="/exposure-heat-stroke-unconscious"
          />
        }
      />,
      'If breathing normally, place them in the recovery position.',
      'Keep cooling them: wet the skin with cool water and fan them non-stop.',
      'Add cold packs to the armpits and groin. Keep checking their breathing.',
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

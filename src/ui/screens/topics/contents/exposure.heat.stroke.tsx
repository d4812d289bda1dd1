import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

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
  managementChoices(
    '/exposure-heat-stroke',
    '/exposure-heat-stroke-conscious',
    '/exposure-heat-stroke-unconscious',
  ),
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
      followBasicLifeSupport(
        '/exposure-heat-stroke-unconscious',
        'If not breathing normally, follow:',
      ),
      'If breathing normally, place them in the recovery position.',
      'Keep cooling them: wet the skin with cool water and fan them non-stop.',
      'Add cold packs to the armpits and groin. Keep checking their breathing.',
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

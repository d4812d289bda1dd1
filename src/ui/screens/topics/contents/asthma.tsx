import type { VNode } from 'preact';
import { TimerControl } from '../../../../tools/timers/timer-control';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const asthma: readonly VNode[] = [
  <Header title="Asthma" />,
  <ContentParagraph
    text="Episodes can occur for no apparent reason, allergies, even weather, people active in sport or nervous tension."
    topPadding={20}
  />,
  <ContentList
    title="Signs & Symptoms:"
    topPadding={0}
    bottomPadding={0}
    items={[
      'Coughing',
      'Wheezing',
      'Rapid breath and pulse',
      'In severe cases: Exhaustion, distressed, fighting for breath',
    ]}
  />,
  managementChoices('/asthma', '/asthma-conscious', '/asthma-unconscious'),
];

export const asthmaConscious: readonly VNode[] = [
  <Header title="Asthma" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Sit the person upright. Stay calm and stay with them. Follow their asthma action plan if they have one.',
      'Give 4 separate puffs of a blue/grey reliever puffer. With a spacer: shake, 1 puff, 4 breaths, repeat. No spacer: 1 puff with each slow, deep breath.',
      'Wait 4 minutes. If breathing is no better, give another 4 puffs.',
      'If there is still no improvement, keep giving 4 puffs every 4 minutes until the ambulance arrives.',
      <ButtonEmergeyCall
        label="Call 000 at once if severe, or if no better after the first 4 minutes"
        phoneNumber="000"
      />,
    ]}
  />,
  <TimerControl timer="asthma-puffs" />,
];

export const asthmaUnconscious: readonly VNode[] = [
  <Header title="Asthma" managementTitle={unconscious} />,
  <ContentStep
    items={[
      'Clear airway',
      followBasicLifeSupport('/asthma-unconscious'),
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

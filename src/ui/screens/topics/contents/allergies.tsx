import type { VNode } from 'preact';
import { TimerControl } from '../../../../tools/timers/timer-control';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const allergiesAnaphylaxis: readonly VNode[] = [
  <Header title="Allergies Anaphylaxis" />,
  <ContentParagraph
    text="Foods, insect stings and bites, medicines and other triggers can cause an allergic reaction. Anaphylaxis is the most severe kind. It can threaten life within minutes."
    topPadding={20}
  />,
  <ContentParagraph text="Milder signs are swelling of the lips, face or eyes, hives or welts, and a tingling mouth. Stomach pain or vomiting after an insect sting or bite is a sign of anaphylaxis. Anaphylaxis can occur with no skin signs at all." />,
  <ContentList
    title="Signs of Anaphylaxis (any one):"
    topPadding={0}
    bottomPadding={0}
    items={[
      'Difficult or noisy breathing',
      'Swelling of the tongue',
      'Swelling or tightness in the throat',
      'Wheeze or a cough that does not stop',
      'Hoarse voice or trouble talking',
      'Dizziness that does not pass, or collapse',
      'Young children: pale and floppy',
    ]}
  />,
  managementChoices('/allergies-anaphylaxis', '/allergies-conscious', '/allergies-unconscious'),
];

export const allergiesConscious: readonly VNode[] = [
  <Header title="Allergies Anaphylaxis" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Lay the person flat. Do not let them stand or walk.',
      'If breathing is hard, let them sit with legs straight out in front. Hold a young child lying flat, not upright.',
      <ContentParagraph
        text="Give adrenaline into the outer mid-thigh. If in doubt, give it."
        textBottomPadding={0}
        link={
          <ButtonTextLink
            label="How to use an adrenaline auto-injector."
            link="/adrenaline"
            backLink="/allergies-conscious"
          />
        }
      />,
      'Stay with them. If there is no response after 5 minutes, give another dose if a second device is at hand.',
      <ButtonEmergeyCall label="Call 000 as soon as adrenaline is given" phoneNumber="000" />,
    ]}
  />,
  <TimerControl timer="adrenaline-dose" />,
];

export const allergiesUnconscious: readonly VNode[] = [
  <Header title="Allergies Anaphylaxis" managementTitle={unconscious} />,
  <ContentStep
    items={[
      followBasicLifeSupport('/allergies-unconscious'),
      'Give adrenaline into the outer mid-thigh as soon as a device is at hand.',
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

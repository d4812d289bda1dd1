import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const meningitis: readonly VNode[] = [
  <Header title="Meningitis" />,
  <ContentParagraph
    text="A serious infection of the lining of the brain that can get worse within hours. Do not wait for a rash: it may come late or not at all. Babies may be floppy, hard to wake, refuse feeds or have a high-pitched cry."
    topPadding={20}
  />,
  <ContentList
    title="Signs & Symptoms:"
    topPadding={0}
    bottomPadding={0}
    items={[
      'Sudden fever and headache',
      'Stiff neck and dislike of bright light',
      'Nausea or vomiting, joint or leg pain',
      'Drowsiness, confusion or irritability',
      'Red-purple spots or bruises that do not fade when pressed with a clear glass',
    ]}
  />,
  managementChoices('/meningitis', '/meningitis-conscious', '/meningitis-unconscious'),
];

export const meningitisConscious: readonly VNode[] = [
  <Header title="Meningitis" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Keep them comfortable in a quiet, dim place. Stay with them and watch them closely.',
      <ButtonEmergeyCall label="Call an Ambulance now" phoneNumber="000" />,
    ]}
  />,
];

export const meningitisUnconscious: readonly VNode[] = [
  <Header title="Meningitis" managementTitle={unconscious} />,
  <ContentStep
    items={[
      followBasicLifeSupport(
        '/meningitis-unconscious',
        'If breathing normally, place them in the recovery position. If not breathing normally, follow:',
      ),
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
];

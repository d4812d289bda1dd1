import type { VNode } from 'preact';
import { TimerControl } from '../../../../tools/timers/timer-control';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const burnsChemical: readonly VNode[] = [
  <Header title="Burns Chemical" />,
  <ContentStep
    title="Management:"
    items={[
      'Protect yourself. Put on gloves, and eye protection if you have it.',
      'Move the person away from the chemical and any fumes, into fresh air.',
      'Brush off any dry powder. Then remove contaminated clothing and jewellery.',
      <ContentNote text="DO NOT try to neutralise the chemical with another substance. DO NOT use cling wrap or burn gel." />,
      'Flush the burn with plenty of cool running water for at least 20 minutes. Keep going if the pain continues.',
      'Chemical in the eye: hold the eyelids open and flood the eye with water for at least 15 minutes, with the injured eye lowest.',
      <ContentNote text="DO NOT let the run-off water flow onto unburnt skin, into the other eye, or onto you." />,
      'Call the Poisons Information Centre on 13 11 26 for advice. Keep the container or Safety Data Sheet to hand.',
    ]}
  />,
  <ContentList
    title="Call 000 if:"
    topPadding={0}
    items={[
      'The burn is large, or on the face or eyes',
      'The chemical was swallowed or breathed in',
      'The person has any trouble breathing',
      'It is hydrofluoric acid, or you are in any doubt',
    ]}
  />,
  <ContentParagraph title="Every chemical burn needs medical care." />,
  <ButtonEmergeyCall label="Call an Ambulance" phoneNumber="000" />,
  managementChoices('/burns-chemical', '/burns-chemical-conscious', '/burns-chemical-unconscious'),
];

export const burnsChemicalConscious: readonly VNode[] = [
  <Header title="Burns Chemical" managementTitle={conscious} />,
  <ContentStep
    items={[
      'Keep flushing the burn with cool running water while you wait for help. Keep the rest of the person warm.',
      <ButtonEmergeyCall label="Call an Ambulance (112 from a mobile)" phoneNumber="112" />,
    ]}
  />,
  <TimerControl timer="chemical-flushing" />,
  <ButtonTextLink
    label="What to tell the ambulance service"
    link="/information"
    backLink="/burns-chemical-conscious"
  />,
];

export const burnsChemicalUnconscious: readonly VNode[] = [
  <Header title="Burns Chemical" managementTitle={unconscious} />,
  <ContentStep
    items={[
      followBasicLifeSupport(
        '/burns-chemical-unconscious',
        'Protect yourself from the chemical: wear gloves and use a face shield for breaths. Follow:',
      ),
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
    ]}
  />,
  <ButtonTextLink
    label="What to tell the ambulance service"
    link="/information"
    backLink="/burns-chemical-unconscious"
  />,
];

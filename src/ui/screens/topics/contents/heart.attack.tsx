import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { conscious, managementChoices } from './shared/management.titles';

export const heartAttack: readonly VNode[] = [
  <Header title="Heart Attack" />,
  <ContentList
    title="Warning Signs:"
    bottomPadding={0}
    items={[
      'Pain, pressure, heaviness or tightness in the chest',
      'Pain that may spread to the jaw, neck, shoulders, arms or back',
      'Shortness of breath',
      'Nausea or vomiting',
      'Cold sweat and pale skin',
      'Dizziness',
    ]}
  />,
  <ContentParagraph
    text="Some people have no chest pain at all. Women, older people and people with diabetes often have vague signs, such as breathlessness or what feels like indigestion."
    topPadding={20}
  />,
  <ContentParagraph
    title="Heart Attack or Cardiac Arrest?"
    text="A heart attack can stop the heart. If the person does not respond and is not breathing normally, choose Unconscious and start CPR."
  />,
  managementChoices('/heart-attack', '/heart-attack-conscious', '/cpr'),
];

export const heartAttackConscious: readonly VNode[] = [
  <Header title="Heart Attack" managementTitle={conscious} />,
  <ContentStep
    items={[
      <ButtonEmergeyCall label="Call an Ambulance now" phoneNumber="000" />,
      'Have them stop and rest, sitting or lying in the position they find most comfortable. Loosen tight clothing.',
      'Give an adult 300 mg of aspirin to chew or dissolve in water.',
      <ContentNote text="DO NOT give aspirin if they are allergic to it, their doctor has told them not to take it, or the pain comes from an injury." />,
      'If they have their own angina medicine, help them take it as directed.',
      'Stay with them and reassure them. Ask someone to bring a defibrillator (AED) if there is one nearby.',
      'If they stop responding and are not breathing normally, start CPR.',
    ]}
  />,
];

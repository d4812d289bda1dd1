import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';

export const exposureCold: readonly VNode[] = [
  <Header title="Exposure to Cold" subtitle="Hyperthermia" />,
  <ContentParagraph
    text="Hypothermia is when the body loses heat faster than it can make it, and its core temperature drops below 35 °C. Cold water, wind, rain and wet clothing can all bring it on."
    topPadding={20}
  />,
  <ContentParagraph
    title="Important:"
    text="A person with severe hypothermia may look dead. Always check their breathing before you decide."
  />,
  <ContentList
    title="Signs & Symptoms:"
    bottomPadding={0}
    items={[
      'Feeling cold and shivering',
      'Clumsy movements and slurred speech',
      'Poor judgement, confusion or not caring about the cold',
      'As it gets worse: shivering stops and they become drowsy',
      'Slow, weak pulse and slow breathing; may become unconscious',
    ]}
  />,
  <ContentStep
    title="Management:"
    items={[
      <ButtonEmergeyCall label="Call an Ambulance" phoneNumber="000" />,
      'Move them out of the wind and wet to a warm, dry shelter. Handle them gently and keep them lying down.',
      'Once you have something dry to cover them with, remove their wet clothing.',
      'Wrap them in blankets or a sleeping bag, with a plastic or foil sheet on the outside. Cover the head and put padding between them and the ground.',
      'Warm them with wrapped heat packs or hot-water bottles on the neck, armpits and groin, or with skin-to-skin contact. Do not rub their limbs, and keep them away from direct heat such as a fire or heater.',
      'Give warm, sweet drinks only if they are fully alert and can swallow. No alcohol or coffee.',
      followBasicLifeSupport(
        '/exposure-cold',
        'If they stop responding and are not breathing normally, follow:',
      ),
    ]}
  />,
];

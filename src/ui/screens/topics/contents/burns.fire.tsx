import type { VNode } from 'preact';
import { TimerControl } from '../../../../tools/timers/timer-control';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

export const burnsFire: readonly VNode[] = [
  <Header title="Burns" subtitle="Fire, Stove, Steam, & Sunburn" />,
  <ContentStep
    items={[
      'Stop the burning without putting yourself in danger. Move the person away from the heat. If clothes are on fire: stop, drop, cover the face and roll, or smother the flames with a blanket.',
      'Cool the burn under cool running water for 20 minutes. Start as soon as you can. Cooling still helps up to 3 hours after the burn.',
      'While cooling, remove rings, watches and clothing from the burnt area, unless they are stuck to the skin.',
      <ContentNote text="DO NOT use ice or iced water. DO NOT put butter, oil, creams, powders or toothpaste on a burn." />,
      <ButtonEmergeyCall label="Call an Ambulance for a serious burn" phoneNumber="000" />,
      'After cooling, cover the burn loosely with cling wrap laid over it (not wrapped around a limb), or with a clean non-stick dressing.',
      'Keep the rest of the person warm with a blanket.',
      'Stay with them and reassure them. Keep checking their breathing.',
      <ContentNote text="DO NOT burst blisters or pull off clothing that is stuck to the burn." />,
      'Sunburn: get out of the sun, cool the skin with a cool shower or damp cloths, and drink water. See a doctor for large blistered areas, fever, vomiting or confusion, or any sunburn on a baby.',
    ]}
  />,
  <TimerControl timer="burn-cooling" />,
  <ContentParagraph
    title="Serious Burns:"
    text="Call 000 for burns to the face, hands, feet, genitals or a major joint; burns that go all the way around a limb or the chest; large or deep burns; electrical or chemical burns; burns to the airway; and burns in babies, young children or older people."
  />,
  <ContentParagraph text="Deep burns look white, leathery or charred, and may not hurt. Soot around the mouth or nose, singed nose hair or a hoarse voice can mean an airway burn. Every burn in a child should be checked by a doctor." />,
];

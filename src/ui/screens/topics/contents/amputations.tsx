import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

export const amputations: readonly VNode[] = [
  <Header title="Amputations" />,
  <ContentStep
    title="Management:"
    items={[
      'Press hard on the wound with a pad or your hand to control the bleeding.',
      'Lie the person down and keep them still.',
      <ButtonEmergeyCall phoneNumber="000" />,
      'If firm pressure does not stop the bleeding, apply a tourniquet above the wound. Write down the time it went on.',
    ]}
  />,
  <ContentStep
    title="Treat for Shock:"
    items={[
      'Keep the person warm and reassure them.',
      'Check their breathing and response often until the ambulance arrives.',
    ]}
  />,
  <ContentStep
    title="The Amputated Part:"
    items={[
      'Part still attached: leave it on, keep it in its normal position, support it and cover it with a clean dressing.',
      'Part fully severed: wrap it in clean gauze or cling wrap and seal it in a plastic bag. Put the bag in a container of water and ice, label it with the name and time, and send it to hospital with the person.',
      <ContentNote text="DO NOT wash the part, freeze it, or let it touch ice or water directly." />,
      <ContentNote text="DO NOT delay care of the person to look for the part." />,
    ]}
  />,
];

import type { VNode } from 'preact';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const bitesSnake: readonly VNode[] = [
  <Header title="Bites & Stings" subtitle="Snake Bite or Funnel Web Spider." />,
  <ContentParagraph
    text="Treat every snake bite in Australia as life-threatening. A bite may be painless and leave no mark."
    topPadding={20}
  />,
  <ContentParagraph text="Treat a bite from a large, dark spider in NSW or south-east Queensland as a funnel-web bite. It is managed the same way as a snake bite." />,
  <ContentList
    title="Signs & Symptoms:"
    bottomPadding={0}
    items={[
      'Fang marks or a scratch, or no mark at all',
      'Headache, nausea, vomiting or stomach pain',
      'Sudden collapse, sometimes with a short recovery',
      'Blurred or double vision, drooping eyelids',
      'Trouble speaking, swallowing or breathing',
      'Bleeding from the bite or elsewhere',
      'Tender lumps in the groin or armpit',
      'Weak or paralysed limbs',
      'Funnel-web: tingling around the mouth, drooling, sweating, muscle twitching',
    ]}
  />,
  <ContentParagraph
    text="Do not wash the bite: venom left on the skin helps the hospital. Do not try to catch or kill the snake; it is not needed for treatment."
    topPadding={20}
  />,
  managementChoices('/bites-snake', '/bites-snake-conscious', '/bites-snake-unconscious'),
];

export const bitesSnakeConscious: readonly VNode[] = [
  <Header
    title="Bites & Stings"
    subtitle="Snake Bite or Funnel Web Spider."
    managementTitle={conscious}
  />,
  <ContentStep
    items={[
      'Call 000 for an ambulance. Lay the person down, keep them still and reassure them.',
      <ContentNote text="DO NOT let them walk. Bring help to them." />,
      'Apply a broad elastic bandage (10–15 cm wide) firmly over the bite. Leave their clothes on.',
      'Apply a second bandage from the fingers or toes up the whole limb, as firm as for a sprain.',
      'Splint the limb, including the joints on both sides. Put a bitten arm in a sling.',
      'Stay with them and watch them closely until the ambulance arrives.',
      <ContentNote text="DO NOT cut or suck the bite, use a tourniquet, or remove the bandages." />,
    ]}
  />,
];

export const bitesSnakeUnconscious: readonly VNode[] = [
  <Header
    title="Bites & Stings"
    subtitle="Snake Bite or Funnel Web Spider."
    managementTitle={unconscious}
  />,
  <ContentParagraph
    text="Call 000 urgently. Not breathing normally: start CPR at once. Breathing: place them on their side and apply the pressure bandage. Follow:"
    topPadding={20}
    textBottomPadding={0}
    link={
      <ButtonTextLink
        label="Basic Life Support Flow chart."
        link="/cpr"
        backLink="/bites-snake-unconscious"
      />
    }
  />,
];

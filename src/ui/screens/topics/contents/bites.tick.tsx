import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';

export const bitesTick: readonly VNode[] = [
  <Header title="Bites & Stings" subtitle="Tick" />,
  <ContentParagraph
    text="Ticks attach to the skin, often on the scalp, behind the ears, in skin folds or in the groin. Some people are allergic to ticks. On the east coast, the paralysis tick can cause weakness, mostly in children."
    topPadding={20}
  />,
  <ContentParagraph
    title="Signs & Symptoms:"
    text="Itch and swelling around the tick. Paralysis: unsteady walk, weakness, drooping face, flu-like illness. Allergy: swelling, up to anaphylaxis with hard or noisy breathing."
    topPadding={20}
  />,
  <ContentParagraph
    title="Management:"
    text="Do not touch, scratch or squeeze the tick. This pushes more toxin into the skin."
    topPadding={20}
  />,
  <ContentParagraph text="Adult tick: kill it where it is with an ether-based freezing spray from a pharmacy. It may need more than one spray." />,
  <ContentParagraph text="Tiny ticks (larvae or nymphs): apply permethrin cream." />,
  <ContentParagraph text="Let the dead tick drop off, or have a doctor remove it. See a doctor if a rash, fever or illness follows in the next few weeks." />,
  <ContentParagraph text="Do not pull it off with household tweezers. Do not use methylated spirits, kerosene, nail polish, petroleum jelly, heat or a cold pack." />,
  <ContentParagraph text="Known tick allergy: follow their action plan. Give adrenaline and call 000 for any sign of anaphylaxis, trouble breathing or spreading weakness." />,
  <ButtonEmergeyCall label=" " phoneNumber="000" />,
];

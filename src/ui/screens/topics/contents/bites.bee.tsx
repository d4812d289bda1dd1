import type { VNode } from 'preact';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

export const bitesBee: readonly VNode[] = [
  <Header title="Bites & Stings" subtitle="Bees, Wasps, Hornets, Ants" />,
  <ContentList
    title="Signs & Symptoms:"
    bottomPadding={0}
    items={[
      'Sharp pain, redness, swelling and itch where stung',
      'Allergic reaction (anaphylaxis): swelling of the face or tongue, hard or noisy breathing, dizziness or collapse',
    ]}
  />,
  <ContentStep
    title="Management:"
    items={[
      'Flick or scrape out a bee sting straight away with a fingernail or card, without squeezing it. Wash the area and apply a cold pack for pain.',
      'Watch for signs of anaphylaxis. If they have an allergy action plan, follow it and give adrenaline at the first sign.',
      <ContentParagraph
        text="A pressure bandage is not used for stings. If it may be a snake or funnel-web spider bite instead, follow:"
        textBottomPadding={0}
        link={
          <ButtonTextLink
            label="Snake bite management."
            link="/bites-snake-conscious"
            backLink="/bites-bee"
          />
        }
      />,
    ]}
  />,
  <ButtonEmergeyCall label="Call 000 for any sign of anaphylaxis" phoneNumber="000" />,
];

import type { VNode } from 'preact';
import { TimerControl } from '../../../../tools/timers/timer-control';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

export const seizures: readonly VNode[] = [
  <Header title="Seizures" />,
  <ContentParagraph
    topPadding={20}
    text="In a major seizure the person may go stiff, fall and jerk. Breathing can be noisy and the lips may turn blue. Other seizures look like a blank stare, confusion or repeated movements."
  />,
  <ContentStep
    title="Management:"
    items={[
      <ContentNote text="DO NOT put anything in their mouth. DO NOT hold them down." />,
      'Stay with them and time the seizure.',
      'Protect them from injury. Move hard objects away and cushion their head.',
      <ContentParagraph
        text="When the jerking stops, roll them onto their side. Do it straight away if there is food, fluid or vomit in the mouth."
        textBottomPadding={0}
        link={
          <ButtonTextLink
            label="Recovery Position"
            link="/recovery-position"
            backLink="/seizures"
          />
        }
      />,
      <ButtonEmergeyCall
        label="Call 000 if it lasts 5 minutes, or if in doubt"
        phoneNumber="000"
      />,
    ]}
  />,
  <TimerControl timer="seizure" />,
  <ContentParagraph
    title="After the seizure:"
    text="Stay until they are fully awake. Reassure them and protect their privacy. Give nothing to eat or drink until they are fully alert."
    link={<ButtonTextLink label="Patient Care" link="/patient" backLink="/seizures" />}
  />,
  <ContentNote text="Also call 000 if another seizure follows, they do not respond 5 minutes after it ends, they are hurt, pregnant or in water, they have trouble breathing, or it is their first seizure." />,
];

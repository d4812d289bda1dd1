import type { VNode } from 'preact';
import { CprCoach } from '../../../../tools/cpr-coach/cpr-coach';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

// DRSABCD, one block per letter.
export const cpr: readonly VNode[] = [
  <Header title="CPR" subtitle="Resuscitation" />,
  <CprCoach />,
  <ContentList
    title="D - Danger:"
    bottomPadding={0}
    items={[
      'Check for danger to yourself, bystanders and the person',
      'Look for traffic, electricity, fire, gas, water or chemicals',
      'Move the person only if it is unsafe to leave them where they are',
    ]}
  />,
  <ContentList
    title="R - Response:"
    items={[
      'Talk to them loudly and squeeze their shoulders. No answer and no movement? Send for help.',
    ]}
  />,
  <ContentStep
    title="S - Send for help:"
    items={[
      'Call 000 (112 also works from a mobile). Send someone to bring a defibrillator (AED). Put the phone on speaker: the call-taker will talk you through CPR.',
      <ButtonEmergeyCall phoneNumber="000" />,
    ]}
  />,
  <ContentList
    title="A - Airway:"
    bottomPadding={0}
    items={[
      'Open the mouth. If there is fluid or an object in it, roll them onto their side and clear it out.',
      'Open the airway: gently tilt the head back and lift the chin.',
    ]}
  />,
  <ContentStep
    title="B - Breathing:"
    items={[
      'Look, listen and feel for normal breathing for up to 10 seconds.',
      <ContentParagraph
        text="Breathing normally? Place them on their side and keep checking their breathing:"
        textBottomPadding={0}
        link={
          <ButtonTextLink label="Recovery Position" link="/recovery-position" backLink="/cpr" />
        }
      />,
      'Not breathing, or only gasping now and then? That is not normal breathing. Start CPR now.',
    ]}
  />,
  <ContentStep
    title="C - CPR:"
    items={[
      'Lay them on their back on a firm, flat surface and kneel beside them. Put the heel of one hand on the lower half of the breastbone, in the centre of the chest. Put your other hand on top. Keep your arms straight.',
      'Give 30 compressions. Push down hard, one third of the depth of the chest, at 100 to 120 a minute (about 2 every second). Let the chest come fully back up after each push.',
      'Give 2 breaths. Tilt the head back, lift the chin, pinch the nose, seal your mouth over theirs and blow for about 1 second, watching the chest rise.\n' +
        'Keep repeating 30 compressions and 2 breaths without stopping.\n' +
        'Unable or unwilling to give breaths? Keep doing compressions non-stop.',
    ]}
  />,
  <ContentParagraph
    title="D - Defibrillation:"
    text={
      'Use an AED as soon as one is available. Turn it on and follow its voice prompts. Bare the chest and stick on the pads as the pictures on them show. Keep doing CPR until the AED tells you to stop. Nobody touches the person while it checks the heart or gives a shock. Restart CPR straight away when it tells you to.\n' +
      'If there is another rescuer, swap over about every 2 minutes with as little pause as possible.\n' +
      'Keep going until the person responds or starts breathing normally, a paramedic or health professional takes over, or you are physically unable to continue.'
    }
    topPadding={20}
  />,
];

import type { VNode } from 'preact';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';

export const recoveryPosition: readonly VNode[] = [
  <Header title="Recovery Position" />,
  <ContentParagraph
    topPadding={20}
    text="Use this position when a person is unresponsive but breathing normally. It keeps the airway open and lets fluid drain from the mouth. A pregnant woman goes on her left side. If a spine injury is possible, keep the head, neck and body in line as you roll."
  />,
  <ContentStep
    items={[
      <ContentParagraph
        image="assets/img/static/recovery-position-1.svg"
        imageLabel="Step 1: Kneel beside the person on their back. Place the arm nearest you out at a right angle, elbow bent, palm up."
      />,
      <ContentParagraph
        image="assets/img/static/recovery-position-2.svg"
        imageLabel="Step 2: Bring their far arm across the chest. Hold the back of that hand against their near cheek. Bend their far knee up."
      />,
      <ContentParagraph
        image="assets/img/static/recovery-position-3.svg"
        imageLabel="Step 3: Pull on the bent knee to roll them onto their side. Support the head as they roll."
      />,
      <ContentParagraph
        image="assets/img/static/recovery-position-4.svg"
        imageLabel="Step 4: Bend the top leg so the hip and knee are at right angles. Tilt the head back slightly, mouth angled down."
      />,
      'Stay with them and check their breathing often. If it stops being normal, start CPR.',
      followBasicLifeSupport('/recovery-position'),
    ]}
  />,
];

import type { VNode } from 'preact';
import { SizedBox } from '../../../../platform/toolkit/sized.box';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

export const diabeticEmergency: readonly VNode[] = [
  <Header title="Diabetic Emergency" />,
  <ContentParagraph
    text="A person with diabetes can become unwell when their blood sugar goes too low or too high."
    topPadding={20}
  />,
  <ContentList
    bottomPadding={0}
    items={[
      'Low blood sugar (hypoglycaemia or "hypo") comes on quickly, within minutes',
      'High blood sugar (hyperglycaemia) builds up over hours or days',
    ]}
  />,
  <ContentList
    title="Signs of Low Blood Sugar:"
    items={[
      'Hunger',
      'Sweating and pale skin',
      'Shaking, trembling or weakness',
      'Dizziness or headache',
      'Tingling lips',
      'Fast heartbeat',
      'Irritable or odd behaviour; may seem drunk',
      'Confusion or slurred speech',
      'Drowsiness, seizure or unconsciousness',
    ]}
  />,
  <ContentList
    title="Signs of High Blood Sugar:"
    items={[
      'Great thirst',
      'Passing a lot of urine',
      'Hot, dry skin',
      'Blurred vision',
      'Nausea, vomiting or stomach pain',
      'Breath that smells fruity, like nail polish remover',
      'Deep, fast breathing',
      'Tiredness, drowsiness or confusion',
    ]}
  />,
  <ButtonTextLink
    label="Unresponsive and not breathing normally? Start CPR."
    link="/cpr"
    backLink="/diabetic-emergency"
  />,
  <SizedBox height={20} />,
  <ContentNote text="Not sure whether blood sugar is low or high? Treat it as low." />,
  managementChoices(
    '/diabetic-emergency',
    '/diabetic-emergency-conscious',
    '/diabetic-emergency-unconscious',
  ),
];

export const diabeticEmergencyUnconscious: readonly VNode[] = [
  <Header title="Diabetic Emergency" managementTitle={unconscious} />,
  <ContentStep
    items={[
      'Call 000. Give nothing by mouth. If they are breathing normally, place them on their side in the recovery position and keep checking their breathing. Give a glucagon injection only if one is available and you are trained to use it.',
      followBasicLifeSupport(
        '/diabetic-emergency-unconscious',
        'Not breathing normally? Start CPR. Follow:',
      ),
    ]}
  />,
];

export const diabeticEmergencyConscious: readonly VNode[] = [
  <Header title="Diabetic Emergency" managementTitle={conscious} />,
  <ContentStep
    items={[
      'If they can swallow, give fast-acting sugar. Glucose tablets are best (about 15 g). Otherwise: 6 or 7 jelly beans, half a can of regular (not diet) soft drink, half a glass of juice, or 3 teaspoons of sugar or honey.\n' +
        'Wait 15 minutes. Not better? Give the same amount again.\n' +
        'Once they improve, give a sandwich, fruit, milk or biscuits.\n' +
        'Call 000 if they do not improve, become drowsy, or cannot swallow.\n' +
        'If they know their sugar is high, help them follow their diabetes plan and get medical help.',
      <ContentNote text="DO NOT give diet drinks or insulin. DO NOT give food or drink to someone who is drowsy or cannot swallow." />,
    ]}
  />,
];

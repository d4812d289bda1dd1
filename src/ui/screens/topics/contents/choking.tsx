import type { VNode } from 'preact';
import { Colors } from '../../../colors';
import { ButtonChoices } from '../../../widgets/topics/button.choices';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { followBasicLifeSupport } from './shared/basic.life.support';
import { conscious, managementChoices, unconscious } from './shared/management.titles';

/** The three choking pages above the branches open with this one heading. */
const chokingHeader = <Header title="Choking" subtitle="Foreign Body Airway Obstruction" />;

export const choking: readonly VNode[] = [
  chokingHeader,
  <ContentParagraph
    text="(Select Choice)"
    title="Access Severity"
    topPadding={20}
    bottomPadding={0}
    titleBottomPadding={10}
    textBottomPadding={0}
    alignment="center"
  />,
  <ButtonChoices
    leftLabel={'Effective Cough\n\nMILD\n\nAirway Obstruction'}
    leftLink="/choking-mild"
    leftColor={Colors.black}
    rightLabel={'Ineffective Cough\n\nSEVERE\n\nAirway Obstruction'}
    rightLink="/choking-severe"
    backLink="/choking"
  />,
  <ButtonEmergeyCall label="" phoneNumber="000" />,
];

export const chokingMild: readonly VNode[] = [
  chokingHeader,
  <ContentParagraph
    title="Mild Airway Obstruction"
    text="The person can speak, breathe and cough. Reassure them and encourage them to keep coughing. Stay with them. Do not slap their back while they are coughing well. If the cough becomes weak or they cannot breathe or speak, treat it as severe."
    image="assets/img/static/choking-encourage.svg"
    imageLabel="A helper beside a choking person, encouraging them to cough"
    topPadding={20}
  />,
  <ContentParagraph title="Encourage Coughing" alignment="center" />,
  <ButtonEmergeyCall label="Call 000 if the blockage does not clear" phoneNumber="000" />,
];

export const chokingSevere: readonly VNode[] = [
  chokingHeader,
  <ContentParagraph title="Severe choking is life-threatening. Act now." topPadding={20} />,
  <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
  managementChoices('/choking-severe', '/choking-severe-conscious', '/choking-severe-unconscious'),
];

export const chokingSevereConscious: readonly VNode[] = [
  <Header title="Choking" subtitle="Foreign Body Airway Obstruction" managementTitle={conscious} />,
  <ContentStep
    items={[
      <ButtonEmergeyCall label="Call an Ambulance now" phoneNumber="000" />,
      'Lean the person forward. Give up to 5 sharp blows between the shoulder blades with the heel of your hand. Check after each blow whether the blockage has cleared.',
      'Still blocked? Give up to 5 chest thrusts. Put the heel of one hand on the lower half of the breastbone (the CPR spot) and support their back with your other hand. Push in sharply, slower than CPR. Check after each thrust.\n' +
        'Keep swapping between 5 back blows and 5 chest thrusts until it clears or help arrives.\n' +
        'If they become unresponsive, lower them to the ground and start CPR.',
    ]}
  />,
];

export const chokingSevereUnconscious: readonly VNode[] = [
  <Header
    title="Choking"
    subtitle="Foreign Body Airway Obstruction"
    managementTitle={unconscious}
  />,
  <ContentStep
    items={[
      <ButtonEmergeyCall label="Call an Ambulance urgently" phoneNumber="000" />,
      followBasicLifeSupport(
        '/choking-severe-unconscious',
        'Lay the person on their back and start CPR. Each time you open the airway, look in the mouth and remove only objects you can see. Follow:',
      ),
    ]}
  />,
];

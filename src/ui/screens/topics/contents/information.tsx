import type { VNode } from 'preact';
import { LocationBlock } from '../../../../blocks/location/location-block';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

export const information: readonly VNode[] = [
  <Header title="Information for when calling an ambulance" keepCase />,
  <ContentParagraph
    topPadding={20}
    text={
      'Call 000 and ask for "Ambulance". Tell the call-taker where the incident is: the state, then the town or suburb.'
    }
  />,
  <ContentParagraph text="Give the street number, the street name and the nearest cross street." />,
  <ContentParagraph text="Add anything else that helps the crew find you: a landmark, a property name, or on a highway the direction you were travelling and the last town you passed." />,
  <LocationBlock />,
  <ContentParagraph text="Say briefly what happened." />,
  <ContentStep
    items={[
      'Say how many people need help, and their approximate ages.',
      'Describe the injuries or illness. Say whether each person is awake and breathing normally.',
      'Tell them about any hazards you can see, such as fire, fuel, fallen power lines, chemicals or traffic.',
      'Give the number of the phone you are calling from. Stay on the line and follow the instructions. Hang up only when the call-taker tells you to.',
    ]}
  />,
];

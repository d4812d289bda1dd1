import type { VNode } from 'preact';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';

export const foreignBodyInEye: readonly VNode[] = [
  <Header title="Foreign Body In Eye" />,
  <ContentStep
    title="Management:"
    items={[
      'Stop the person rubbing the eye.',
      'Wash your hands. Sit them facing a good light.',
      'Gently pull the lower eyelid down and look for the grit.',
      'Flush the eye with clean water or saline, head tilted so the sore eye is lowest. Loose grit on the white of the eye can be lifted off with the damp corner of a clean cloth.',
      'See a doctor if the eye still hurts, feels gritty or vision is blurred.',
    ]}
  />,
  <ContentNote text="DO NOT try to remove anything stuck on the coloured part of the eye or sticking into it. Cover the eye without pressing on it and get medical help." />,
];

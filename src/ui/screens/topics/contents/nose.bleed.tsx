import type { VNode } from 'preact';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { Header } from '../../../widgets/topics/header';

export const noseBleed: readonly VNode[] = [
  <Header title="Nose Bleed" />,
  <ContentParagraph
    title="Management:"
    topPadding={20}
    text={
      'Sit the person up and lean them forward.\n' +
      'Pinch the soft part of the nose, just below the bone. Hold it firmly for 10 minutes without letting go.\n' +
      'Ask them to breathe through the mouth and spit out any blood.\n' +
      'A cold pack on the bridge of the nose may help.\n' +
      'Still bleeding? Pinch for another 10 minutes.\n' +
      'Do not tilt the head back or let them lie down. Blood runs into the throat and can cause vomiting.\n' +
      'Afterwards, no blowing, picking or sniffing for a few hours.\n' +
      'Get medical help if bleeding lasts more than 20 minutes, is heavy, follows a blow to the head, or they take blood thinners. Call 000 if they become faint or unresponsive.'
    }
  />,
];

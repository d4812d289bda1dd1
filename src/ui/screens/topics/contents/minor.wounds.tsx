import type { VNode } from 'preact';
import { ContentList } from '../../../widgets/topics/content.list';
import { Header } from '../../../widgets/topics/header';

export const minorWounds: readonly VNode[] = [
  <Header title="Minor Wounds" />,
  <ContentList
    title="Management:"
    bottomPadding={0}
    items={[
      'Wash your hands and put on gloves if you have them.',
      'Press on the wound with a clean cloth or pad until the bleeding stops.',
      'Rinse the wound under clean running water. Lift out loose dirt with clean tweezers.',
      'Cover it with a non-stick dressing. Change the dressing every day.',
      'See a doctor if the cut is deep or gaping, dirt will not come out, it is a bite, or it becomes red, swollen or more painful. Ask about a tetanus shot.',
    ]}
  />,
];

import type { JSX } from 'preact';
import { topicAt } from '../../content/catalogue';
import type { Topic } from '../../content/topic';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator';
import styles from './emergency-entries.module.css';

interface Entry {
  /** How the reader knows it is this. */
  readonly ask: string;
  /** What the page it opens has them do. */
  readonly act: string;
  readonly topic: Topic;
}

// The two emergencies where seconds count, straight to the page that says what to do: CPR (its
// coach one tap further) and the blows and thrusts for a blocked airway, baby to adult.
const entries: readonly Entry[] = [
  { ask: 'Not breathing normally?', act: 'Start CPR', topic: topicAt('/cpr') },
  {
    ask: 'Choking: cannot breathe, cough or cry?',
    act: 'Back blows for a baby, child or adult',
    topic: topicAt('/choking-severe-conscious'),
  },
];

/** The emergency entries above the home grid. */
export function EmergencyEntries(): JSX.Element {
  const go = useGo();
  return (
    <nav class={styles.entries} aria-label="Emergencies">
      <ul class={styles.list}>
        {entries.map(({ ask, act, topic }) => (
          <li key={topic.path}>
            <a class={styles.entry} {...inAppLink(go, topic.path)}>
              <img class={styles.picture} src={`/${topic.icon}`} width={40} height={40} alt="" />
              <span class={styles.words}>
                <span class={styles.ask}>{ask}</span> <span class={styles.act}>{act}</span>
              </span>
            </a>
          </li>
        ))}
      </ul>
    </nav>
  );
}

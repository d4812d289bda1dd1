import type { JSX } from 'preact';
import { isHomeTopic, type Topic } from '../../../models/topic';
import { HomeTile } from '../../widgets/home/home.tile';
import { topicList } from '../topics/topic.list';
import styles from './home.content.module.css';

/** One row of the grid: its tiles sharing the width equally. */
export function getRow(topics: readonly Topic[]): JSX.Element {
  return (
    <div class={styles.row} key={topics[0].link}>
      {topics.map((t) => (
        <div class={styles.cell} key={t.link}>
          <HomeTile title={t.title} icon={t.icon} link={t.link} />
        </div>
      ))}
    </div>
  );
}

/** The home topics two to a row; an odd last one spans its row alone. */
export function getRows(topics: readonly Topic[] = topicList): JSX.Element[] {
  const home = topics.filter(isHomeTopic);
  const rows: JSX.Element[] = [];
  for (let i = 0; i < home.length; i += 2) {
    rows.push(getRow(home.slice(i, Math.min(i + 2, home.length))));
  }
  return rows;
}

/** The grid of home tiles. */
export function HomeContent(): JSX.Element {
  return (
    <nav class={styles.grid} aria-label="Topics">
      {getRows()}
    </nav>
  );
}

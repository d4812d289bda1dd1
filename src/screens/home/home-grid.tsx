import type { JSX } from 'preact';
import { catalogue } from '../../content/catalogue';
import { isHomeTopic } from '../../content/topic';
import hidden from '../../platform/toolkit/visually-hidden.module.css';
import styles from './home-grid.module.css';
import { HomeTile } from './home-tile';

const topics = catalogue.filter(isHomeTopic);

/** The grid of home tiles: two to a row while their labels fit, otherwise one. */
export function HomeGrid(): JSX.Element {
  return (
    <nav class={styles.grid} aria-label="Topics">
      <h2 class={hidden.hidden}>Topics</h2>
      {topics.map((topic) => (
        <HomeTile key={topic.path} topic={topic} />
      ))}
    </nav>
  );
}

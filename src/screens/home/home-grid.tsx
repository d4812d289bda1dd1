import type { JSX } from 'preact';
import { catalogue } from '../../content/catalogue';
import { isHomeTopic, type Topic } from '../../content/topic';
import styles from './home-grid.module.css';
import { HomeTile } from './home-tile';

/** The home topics two to a row; an odd last one spans its row alone. */
export function rowsOf(topics: readonly Topic[]): Topic[][] {
  const home = topics.filter(isHomeTopic);
  const rows: Topic[][] = [];
  for (let i = 0; i < home.length; i += 2) rows.push(home.slice(i, i + 2));
  return rows;
}

const rows = rowsOf(catalogue);

/** The grid of home tiles, each row's tiles sharing its width equally. */
export function HomeGrid(): JSX.Element {
  return (
    <nav class={styles.grid} aria-label="Topics">
      {rows.map((row) => (
        <div class={styles.row} key={row[0].path}>
          {row.map((topic) => (
            <div class={styles.cell} key={topic.path}>
              <HomeTile topic={topic} />
            </div>
          ))}
        </div>
      ))}
    </nav>
  );
}

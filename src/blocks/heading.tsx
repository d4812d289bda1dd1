import type { JSX } from 'preact';
import type { Heading as HeadingBlock } from '../content/blocks';
import styles from './heading.module.css';

/** A page's heading: the title, an optional second line, and the branch of a treatment page. */
export function Heading({ title, subtitle, branch, keepCase }: HeadingBlock): JSX.Element {
  const cased = (text: string) => (keepCase === true ? text : text.toUpperCase());
  return (
    <header class={styles.header}>
      <h1 class={styles.title} elementtiming="page-title">
        {cased(title)}
      </h1>
      {subtitle !== undefined && <p class={styles.subtitle}>{cased(subtitle)}</p>}
      {branch !== undefined && (
        // The branch heads the page's steps: the first section in a screen reader's outline.
        <h2 class={styles.branch}>
          <span class={styles.branchLead}>MANAGEMENT IF</span>{' '}
          <span class={`${styles.condition} ${styles[branch]}`}>{branch.toUpperCase()}</span>
        </h2>
      )}
    </header>
  );
}

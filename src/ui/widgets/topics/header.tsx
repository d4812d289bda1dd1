import type { JSX, VNode } from 'preact';
import styles from './header.module.css';

/** A page's heading: the title, an optional second line, and the branch label of a sub-page. */
export function Header({
  title,
  subtitle,
  keepCase,
  managementTitle,
}: {
  title: string;
  subtitle?: string;
  keepCase?: boolean;
  managementTitle?: VNode;
}): JSX.Element {
  const cased = (text: string) => (keepCase === true ? text : text.toUpperCase());
  return (
    <header class={styles.header}>
      <h1 class={styles.title} elementtiming="page-title">
        {cased(title)}
      </h1>
      {subtitle !== undefined && <p class={styles.subtitle}>{cased(subtitle)}</p>}
      {managementTitle}
    </header>
  );
}

import type { JSX } from 'preact';
import { textParts } from '../content/inline-links';
import { inAppLink } from '../platform/router/link';
import { useGo } from '../platform/router/navigator-context';
import styles from './inline-text.module.css';
import { usePagePath } from './page-path';

/** A text whose `[label](/path)` pieces are links to those pages, returning to this one. */
export function InlineText({ text }: { text: string }): JSX.Element {
  const go = useGo();
  const page = usePagePath();
  return (
    <>
      {textParts(text).map((part, i) =>
        typeof part === 'string' ? (
          part
        ) : (
          <a key={i} class={styles.link} {...inAppLink(go, part.to, page)}>
            {part.label}
          </a>
        ),
      )}
    </>
  );
}

import type { JSX } from 'preact';
import { languageSlugs, languages } from '../../content/languages';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator-context';
import { Icon } from '../../platform/toolkit/icon';
import { usePop } from '../../platform/toolkit/modal';
import layer from '../../platform/toolkit/state-layer.module.css';
import styles from './languages-link.module.css';

/**
 * The way to the cards for a caller with little English: "Speak another language?", then every
 * language's own name in its own script, so that a reader who has no English finds theirs.
 */
export function LanguagesLink({
  backLink,
  closes = false,
}: {
  backLink?: string;
  /** Closes the sheet it stands in as it is followed. */
  closes?: boolean;
}): JSX.Element {
  const go = useGo();
  const pop = usePop();
  return (
    <a
      class={`${styles.link} ${layer.interactive}`}
      {...inAppLink(go, '/languages', backLink, closes ? pop : undefined)}
    >
      <Icon name="translate" size={20} class={styles.icon} />
      <span class={styles.words}>
        <span class={styles.ask}>Speak another language?</span>{' '}
        <span class={styles.names}>
          {languageSlugs.map((slug, i) => {
            const { tag, rtl, ownName } = languages[slug];
            // A space between names, so that a screen reader does not run them together.
            return [
              i > 0 && ' ',
              <span key={slug} lang={tag} dir={rtl ? 'rtl' : undefined}>
                {ownName}
              </span>,
            ];
          })}
        </span>
      </span>
      <Icon name="arrowForward" size={20} class={styles.icon} />
    </a>
  );
}

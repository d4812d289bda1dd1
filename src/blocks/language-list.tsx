import type { JSX } from 'preact';
import { languageSlugs, languages } from '../content/languages';
import { pathOf } from '../content/topic';
import { inAppLink } from '../platform/router/link';
import { useGo } from '../platform/router/navigator-context';
import { Icon } from '../platform/toolkit/icon';
import styles from './language-list.module.css';
import { usePagePath } from './page-path';

/** A link to each language's card, under the language's own name (in its tag) and its English. */
export function LanguageList(): JSX.Element {
  const go = useGo();
  const page = usePagePath();
  return (
    <ul class={styles.list}>
      {languageSlugs.map((slug) => {
        const { tag, rtl, ownName, name } = languages[slug];
        return (
          <li key={slug}>
            <a class={styles.link} {...inAppLink(go, pathOf(slug), page)}>
              <span class={styles.names}>
                <span class={styles.ownName} lang={tag} dir={rtl ? 'rtl' : undefined}>
                  {ownName}
                </span>
                <span class={styles.name}>{name}</span>
              </span>
              <Icon name="arrowForward" size={18} class={styles.icon} />
            </a>
          </li>
        );
      })}
    </ul>
  );
}

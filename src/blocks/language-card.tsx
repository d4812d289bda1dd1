import type { JSX } from 'preact';
import { emergency } from '../app';
import type { LanguageCard as LanguageCardBlock } from '../content/blocks';
import {
  ambulanceWord,
  englishSayLabel,
  englishSteps,
  languages,
  uncheckedNote,
} from '../content/languages';
import { LocationBlock } from '../tools/location/location-block';
import { CallButton } from './call-button';
import styles from './language-card.module.css';

/**
 * A card for a caller with little English: the language's own name, each sentence in the
 * language with the English under it, the English words to say on the call, large, the 000 call,
 * and the position where the browser already allows it. Every text in the language carries its
 * tag (and its direction), so that it is read and drawn as that language.
 */
export function LanguageCard({ language }: LanguageCardBlock): JSX.Element {
  const { tag, rtl, ownName, steps, sayLabel, said, checkedBy } = languages[language];
  const own = { lang: tag, dir: rtl ? 'rtl' : undefined } as const;
  return (
    <div class={styles.card}>
      <p {...own} class={styles.ownName}>
        {ownName}
      </p>
      <ol class={styles.steps}>
        {steps.map((step, i) => (
          <li key={englishSteps[i]} class={styles.step}>
            <p {...own} class={styles.own}>
              {step}
            </p>
            <p class={styles.english}>{englishSteps[i]}</p>
          </li>
        ))}
      </ol>
      <div class={styles.say}>
        <p {...own} class={styles.own}>
          {sayLabel}
        </p>
        <p class={styles.english}>{englishSayLabel}</p>
        <p class={styles.words}>
          <span class={styles.word}>{ambulanceWord}</span> <span class={styles.word}>{said}</span>
        </p>
      </div>
      <CallButton kind="call" line={emergency} prompt={false} bystander={false} />
      <LocationBlock shownIfAllowed />
      {checkedBy === undefined && <p class={styles.note}>{uncheckedNote}</p>}
    </div>
  );
}

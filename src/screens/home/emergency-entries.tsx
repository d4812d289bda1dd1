import type { JSX } from 'preact';
import { emergency } from '../../app';
import { artworkURL } from '../../content/artwork';
import { topicAt } from '../../content/catalogue';
import type { PagePath } from '../../content/registry';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator-context';
import hidden from '../../platform/toolkit/visually-hidden.module.css';
import styles from './emergency-entries.module.css';

/** What the reader sees, and the first thing to do about it on the page it opens. */
interface Entry {
  readonly ask: string;
  readonly act: string;
  readonly path: PagePath;
}

/** Signs that several emergencies share: one entry, a link to each. */
interface Choices {
  readonly ask: string;
  readonly choices: readonly { readonly label: string; readonly path: PagePath }[];
}

// In the order of DRSABCD and of what kills first: no breathing, a blocked airway, blood lost,
// an unconscious airway, then the conscious person who cannot breathe, a stroke, a heart attack.
// CPR is for a person who does not respond: a conscious person fighting for breath needs
// another page, so the two read differently from their first word.
const entries: readonly (Entry | Choices)[] = [
  { ask: 'Unresponsive and not breathing normally?', act: 'Start CPR', path: '/cpr' },
  {
    ask: "Choking: can't breathe, cough or cry?",
    act: 'Back blows',
    path: '/choking-severe-conscious',
  },
  { ask: 'Bleeding heavily?', act: 'Press hard on it', path: '/bleeding' },
  {
    ask: 'Unresponsive but breathing?',
    act: 'Roll them onto their side',
    path: '/recovery-position',
  },
  {
    ask: 'Awake but struggling to breathe?',
    choices: [
      { label: 'Asthma attack', path: '/asthma-conscious' },
      { label: 'Severe allergy', path: '/allergies-conscious' },
      { label: 'Choking', path: '/choking' },
      { label: 'Breathing trouble', path: '/breathing-trouble' },
    ],
  },
  {
    ask: 'Face drooping, arm weak, speech slurred?',
    act: `Stroke: call ${emergency.display}`,
    path: '/stroke',
  },
  {
    ask: 'Chest pain or pressure?',
    act: `Heart attack: call ${emergency.display}`,
    path: '/heart-attack',
  },
];

const picture = (path: PagePath) => (
  <img class={styles.picture} src={artworkURL(topicAt(path).icon)} width={32} height={32} alt="" />
);

/** The emergency entries above the home grid, most urgent first: one list of links. */
export function EmergencyEntries(): JSX.Element {
  const go = useGo();
  return (
    <nav class={styles.entries} aria-label="Emergencies">
      {/* For a screen reader's outline; the entries say what they are to the eye. */}
      <h2 class={hidden.hidden}>Emergencies</h2>
      <ul class={styles.list}>
        {entries.map((entry) =>
          'choices' in entry ? (
            <li key={entry.ask} class={styles.choices}>
              <span class={styles.ask}>{entry.ask}</span>
              <span class={styles.links}>
                {entry.choices.map(({ label, path }) => (
                  <a key={path} class={styles.choice} {...inAppLink(go, path)}>
                    {label}
                  </a>
                ))}
              </span>
            </li>
          ) : (
            <li key={entry.path}>
              <a class={styles.entry} {...inAppLink(go, entry.path)}>
                {picture(entry.path)}
                <span class={styles.words}>
                  <span class={styles.ask}>{entry.ask}</span>{' '}
                  <span class={styles.act}>{entry.act}</span>
                </span>
              </a>
            </li>
          ),
        )}
      </ul>
    </nav>
  );
}

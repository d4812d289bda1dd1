import type { ComponentChildren, JSX } from 'preact';
import { AppBar } from '../toolkit/app-bar';
import { TextButton } from '../toolkit/text-button';
import styles from './error-page.module.css';
import { inAppLink } from './link';
import { useGo } from './navigator-context';
import type { Page } from './types';

/** A line the app adds for its reader, and the controls that go beside Home. */
export interface ErrorHelp {
  readonly line: string;
  readonly actions: ComponentChildren;
}

function ErrorScreen({
  location,
  bottom,
  help,
}: {
  location: string;
  bottom?: ComponentChildren;
  help?: ErrorHelp;
}): JSX.Element {
  const go = useGo();
  return (
    <div class={styles.screen}>
      <AppBar
        look="standard"
        title={<h1 class={styles.title}>Page Not Found</h1>}
        bottom={bottom}
      />
      <main class={styles.body}>
        {/* 404.html as built has no location: without script it names none. */}
        {location !== '' && (
          <p class={styles.message}>Exception: no routes for location: {location}</p>
        )}
        {help && <p class={styles.message}>{help.line}</p>}
        <div class={styles.actions}>
          <TextButton {...inAppLink(go, '/')}>Home</TextButton>
          {help?.actions}
        </div>
      </main>
    </div>
  );
}

/**
 * The navigator's own page for a location that matches no route, with what the app puts under its
 * bar as every page of the app has it, and the app's own line for its reader.
 */
export function errorPage(location: string, bottom?: ComponentChildren, help?: ErrorHelp): Page {
  return {
    key: `${location}(error)`,
    child: <ErrorScreen location={location} bottom={bottom} help={help} />,
    keyframes: [
      { opacity: 0, transform: 'translateY(8%)' },
      { opacity: 1, transform: 'translateY(0)' },
    ],
    duration: 300,
  };
}

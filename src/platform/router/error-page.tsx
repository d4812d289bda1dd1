import type { ComponentChildren, JSX } from 'preact';
import { AppBar } from '../toolkit/app-bar';
import { TextButton } from '../toolkit/text-button';
import styles from './error-page.module.css';
import { inAppLink } from './link';
import { useGo } from './navigator-context';
import type { Page } from './types';

function ErrorScreen({
  location,
  bottom,
}: {
  location: string;
  bottom?: ComponentChildren;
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
        <TextButton {...inAppLink(go, '/')}>Home</TextButton>
      </main>
    </div>
  );
}

/**
 * The navigator's own page for a location that matches no route, with what the app puts under its
 * bar as every page of the app has it.
 */
export function errorPage(location: string, bottom?: ComponentChildren): Page {
  return {
    key: `${location}(error)`,
    child: <ErrorScreen location={location} bottom={bottom} />,
    keyframes: [
      { opacity: 0, transform: 'translateY(8%)' },
      { opacity: 1, transform: 'translateY(0)' },
    ],
    duration: 300,
  };
}

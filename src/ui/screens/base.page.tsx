import type { JSX } from 'preact';

/** What every route's page function returns: a screen of the app. */
export type BasePage<P = Record<string, never>> = (props: P) => JSX.Element;

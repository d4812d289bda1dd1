/** Whether the reader asked for less motion: then pages, drawers and the search page do not move. */
export const reducedMotion = (): boolean =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

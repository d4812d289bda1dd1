import { hydrate, render } from 'preact';
import { installHistory } from './platform/router/history';
import { Navigator } from './platform/router/navigator';
import { runGuarded } from './platform/zone';
import { routerConfig } from './routers/router.config';
import './ui/app.css';
import 'virtual:theme.css';

/** The root of the app: the navigator showing whatever page the router selects. */
export function MyApp({ location }: { location: string }) {
  return <Navigator router={routerConfig} initialLocation={location} />;
}

/** Where the prerendered page (if any) was rendered for, so hydration can adopt it. */
const prerenderedKey = (root: Element) =>
  root.firstElementChild?.querySelector('[data-page-key]')?.getAttribute('data-page-key');

function main(): void {
  const root = document.getElementById('app');
  if (!root) return;
  installHistory();
  const location = `${window.location.pathname}${window.location.search}${window.location.hash}`;
  const app = <MyApp location={location} />;
  if (prerenderedKey(root) === routerConfig.resolve(location).page.key) {
    hydrate(app, root);
  } else {
    root.textContent = '';
    render(app, root);
  }
  performance.mark('hydrated');
  // Off the first paint's path: the worker is fetched once the page has loaded.
  if (document.readyState === 'complete')
    void import('./platform/service.worker').then((m) => m.registerServiceWorker());
  else
    window.addEventListener('load', () =>
      import('./platform/service.worker').then((m) => m.registerServiceWorker()),
    );
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') runGuarded(main);

/** Build-time rendering of one route to static HTML. */
export async function prerender({ url }: { url: string }) {
  const { renderToString } = await import('preact-render-to-string');
  const path = url.replace(/\.html$/, '');
  // 404.html is resolved in the browser; its static form is the error page with no location.
  const location = path === '/404' ? '' : path;
  return {
    html: renderToString(<MyApp location={location} />),
    head: { lang: 'en-US', title: 'Tallowmere' },
    // Every route, as a flat file, comes from the route table itself.
    links: [...routerConfig.routes.slice(1).map((route) => `${route.path}.html`), '/404.html'],
  };
}

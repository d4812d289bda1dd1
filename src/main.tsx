import { hydrate, render } from 'preact';
import { installHistory } from './platform/router/history';
import { Navigator } from './platform/router/navigator';
import { runGuarded } from './platform/zone';
import { routerConfig } from './routers/router.config';
import { contentsModuleOf, prepareAllTopics, topicList } from './ui/screens/topics/topic.list';
import './ui/app.css';
import 'virtual:theme.css';

/** The root of the app: the navigator showing whatever page the router selects. */
export function MyApp({ location }: { location: string }) {
  return <Navigator router={routerConfig} initialLocation={location} />;
}

/** Where the prerendered page (if any) was rendered for, so hydration can adopt it. */
const prerenderedKey = (root: Element) =>
  root.querySelector('[data-page-key]')?.getAttribute('data-page-key');

/** Work that the first paint does not need, once the page has loaded and the phone is idle. */
function afterLoad(): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(later) : setTimeout(later, 1);
  const later = () => {
    void import('./platform/service.worker').then((m) => m.registerServiceWorker());
    // Every other page's contents, so that a tap never waits for the network.
    void prepareAllTopics().then(() => performance.mark('contents-loaded'));
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function start(root: Element, location: string): void {
  const app = <MyApp location={location} />;
  if (prerenderedKey(root) === routerConfig.resolve(location).page.key) {
    hydrate(app, root);
  } else {
    root.textContent = '';
    render(app, root);
  }
  performance.mark('hydrated');
  afterLoad();
}

function main(): void {
  const root = document.getElementById('app');
  if (!root) return;
  installHistory();
  const location = `${window.location.pathname}${window.location.search}${window.location.hash}`;
  const pending = routerConfig.prepare(location);
  // Should the page's contents not arrive, the prerendered page stays, its links plain links.
  if (pending) void pending.then(() => start(root, location));
  else start(root, location);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') runGuarded(main);

/** Build-time rendering of one route to static HTML. */
export async function prerender({ url }: { url: string }) {
  const { renderToString } = await import('preact-render-to-string');
  const path = url.replace(/\.html$/, '');
  // 404.html is resolved in the browser; its static form is the error page with no location.
  const location = path === '/404' ? '' : path;
  await routerConfig.prepare(location);
  const topic = topicList.find((t) => t.link === path);
  const contents = topic && contentsModuleOf(topic);
  return {
    html: renderToString(<MyApp location={location} />),
    head: {
      lang: 'en-US',
      title: 'Tallowmere',
      // The page's contents module, fetched with the page; the build writes in its address.
      elements: new Set(
        contents
          ? [{ type: 'link', props: { rel: 'modulepreload', href: `contents:${contents}` } }]
          : [],
      ),
    },
    // Every route, as a flat file, comes from the route table itself.
    links: [...routerConfig.routes.slice(1).map((route) => `${route.path}.html`), '/404.html'],
  };
}

import { hydrate, render } from 'preact';
import './app.css';
import { catalogue } from './content/catalogue';
import { loadAll } from './content/loading';
import { installErrorHandlers } from './platform/errors';
import { installHistory } from './platform/history';
import { startOfflineCopy } from './platform/offline/page/start-offline-copy';
import { workerInControl } from './platform/offline/page/worker-in-control';
import { addressLocation } from './platform/router/location';
import { Navigator } from './platform/router/navigator';
import { router } from './routes/routes';
import 'virtual:theme.css';

let contentsArrived = () => {};
/** Every page's contents, fetched once the first page has loaded and the phone is idle. */
const contentsHere = new Promise<void>((resolve) => {
  contentsArrived = resolve;
});

/** The root of the app: the navigator showing whatever page the router selects. */
export function App({ location }: { location: string }) {
  return <Navigator router={router} initialLocation={location} contentsHere={contentsHere} />;
}

/** Where the prerendered page (if any) was rendered for, so hydration can adopt it. */
const prerenderedKey = (root: Element) =>
  root.querySelector('[data-page-key]')?.getAttribute('data-page-key');

/** Work that the first paint does not need, once the page has loaded and the phone is idle. */
function afterLoad(): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(later) : setTimeout(later, 1);
  const later = () => {
    startOfflineCopy(() => import('./platform/offline/page/register-worker'));
    // Every other page's contents, so that a tap never waits for the network: through the worker
    // where there is one, which has them from the copy's bundle.
    void workerInControl()
      .then(() => loadAll(catalogue))
      .then(() => {
        performance.mark('contents-loaded');
        contentsArrived();
      });
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function start(root: Element, location: string): void {
  const app = <App location={location} />;
  if (prerenderedKey(root) === router.resolve(location).page.key) {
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
  installErrorHandlers();
  installHistory();
  const location = addressLocation(window.location);
  const pending = router.prepare(location);
  // Should the page's contents not arrive, the prerendered page stays, its links plain links.
  if (pending) void pending.then(() => start(root, location));
  else start(root, location);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') main();

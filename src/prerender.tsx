// The build's entry for rendering every route to static HTML (the preset's `prerenderScript`): it
// runs in Node at build time only, so the browser's script never carries it.
import { renderToString } from 'preact-render-to-string';
import { appLanguage, appName } from './app';
import { isPagePath, topicAt } from './content/catalogue';
import { contentsSource } from './content/loading';
import { App } from './main';
import { router } from './routes/routes';

/** Build-time rendering of one route to static HTML. */
export async function prerender({ url }: { url: string }) {
  const path = url.replace(/\.html$/, '');
  // 404.html is resolved in the browser; its static form is the error page with no location.
  const location = path === '/404' ? '' : path;
  await router.prepare(location);
  const topic = isPagePath(path) ? topicAt(path) : undefined;
  return {
    html: renderToString(<App location={location} />),
    head: {
      lang: appLanguage,
      title: appName,
      // The page's contents, fetched with the page; the build puts in the chunk's address.
      elements: new Set(
        topic
          ? [{ type: 'link', props: { rel: 'modulepreload', href: contentsSource(topic) } }]
          : [],
      ),
    },
    // Every route, as a flat file, comes from the route table itself.
    links: [
      ...router.routes.filter((route) => route.path !== '/').map((route) => `${route.path}.html`),
      '/404.html',
    ],
  };
}

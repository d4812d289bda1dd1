import { readdirSync, readFileSync } from 'node:fs';

const decode = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

/** Every route of the build with the heading its prerendered page shows. */
export const routes: Array<{ path: string; heading: string }> = readdirSync('dist')
  .filter((file) => file.endsWith('.html') && file !== '404.html')
  .sort()
  .map((file) => {
    const html = readFileSync(`dist/${file}`, 'utf8');
    const heading = decode(/<h1[^>]*>([^<]*)<\/h1>/.exec(html)?.[1] ?? '');
    return { path: file === 'index.html' ? '/' : `/${file.replace(/\.html$/, '')}`, heading };
  });

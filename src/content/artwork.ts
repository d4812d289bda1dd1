// The artwork scripts/topic-icons.mjs draws, by name ("home/asthma": the view "asthma" of the
// sheet home.svg). The build names each file by its contents, so that a phone keeps it for good
// and the offline copy takes what the page has already fetched; a screen of icons is one sheet,
// one request. The pages' pictures stay under their own names, where the offline copy's bundle
// takes them from.
import { picturesPrefix } from '../platform/offline/contract';

const files = import.meta.glob<string>('../artwork/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of a drawn icon; a sheet that is not drawn stops the build's prerender. */
export function artworkURL(name: string): string {
  const [sheet, view] = name.split('/');
  const url = files[`../artwork/${sheet}.svg`];
  if (url === undefined) throw new Error(`src/artwork/ has no ${sheet}.svg`);
  return view === undefined ? url : `${url}#${view}`;
}

/** The address of one of the pages' pictures, a file under public/assets/img/static/. */
export const pictureURL = (file: string): string => `${picturesPrefix}${file}`;

// An action that a text names links to it: written in the text as `[label](/path)`, e.g.
// 'Not breathing normally? [Start CPR](/cpr).' The renderers draw the link; whoever turns a text
// into something else (search words, speech) uses the label alone.
import type { Path } from './blocks';

/** A piece of a text: plain words, or a link to a page of the app. */
export type TextPart = string | { readonly label: string; readonly to: Path };

const linkPattern = /\[([^\]\n]+)\]\((\/[^)\s]*)\)/g;

/** The text cut into its plain words and its links, in order. */
export function textParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(linkPattern)) {
    if (match.index > at) parts.push(text.slice(at, match.index));
    parts.push({ label: match[1], to: match[2] as Path });
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

/** The links a text holds. */
export const inlineLinks = (text: string): { label: string; to: Path }[] =>
  textParts(text).filter((part) => typeof part !== 'string');

/** The text as it reads, each link replaced by its label. */
export const plainText = (text: string): string => text.replace(linkPattern, '$1');

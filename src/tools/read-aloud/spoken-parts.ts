// A page as the parts it is read aloud in: its heading, each paragraph, each step ("Step two. …"),
// each bullet, each red warning and each call button, in the order the page shows them. Each part
// names the block (and the item of a list) it comes from, so the screen can show where it is.
import { emergency, poisonsLine } from '../../app';
import type { Block, Call, Note, Page, Paragraph } from '../../content/blocks';
import { isTool } from '../../content/blocks';
import { ambulanceWord, englishSayLabel, englishSteps, languages } from '../../content/languages';
import { callPrompt } from '../../content/page-texts';
import { numberWords, sentences, spokenPhone } from './spoken-words';

export interface SpokenPart {
  /** The sentences to say, in order. */
  readonly texts: readonly string[];
  /** The index of the page's block it comes from. */
  readonly block: number;
  /** The item of that block's list, for a step or a bullet. */
  readonly item?: number;
}

/** What a call button is heard as: what it does and its number ("Call triple zero"). */
export function spokenCall(call: Call): string[] {
  const prompt = callPrompt(call);
  const button =
    call.line.dial === poisonsLine.dial
      ? `Poisons advice: ${spokenPhone(call.line)}.`
      : `Call ${spokenPhone(call.line)}.`;
  return [...(prompt ? sentences(prompt) : []), button];
}

const spokenNote = (note: Note) => ['Warning.', ...sentences(note.text)];

const spokenParagraph = (paragraph: Paragraph) => [
  ...sentences(paragraph.title ?? ''),
  ...sentences(paragraph.text ?? ''),
  ...sentences(paragraph.link?.label ?? ''),
];

/** The words of one block that is not a list; none for a gap or a tool. */
function spokenBlock(block: Block): string[] {
  switch (block.kind) {
    case 'heading':
      return [
        ...sentences(block.title),
        ...sentences(block.subtitle ?? ''),
        ...(block.branch ? [`Management if ${block.branch}.`] : []),
      ];
    case 'paragraph':
      return spokenParagraph(block);
    case 'note':
      return spokenNote(block);
    case 'call':
      return spokenCall(block);
    case 'choices':
      return [
        ...sentences(block.title ?? ''),
        'Choose one.',
        ...sentences(block.left.label.replace(/\n+/g, ', ')),
        'Or.',
        ...sentences(block.right.label.replace(/\n+/g, ', ')),
      ];
    case 'link':
      return sentences(block.label);
    case 'language-card':
      // Its English, for a bystander: the words in the language are for the caller to read.
      return [
        ...englishSteps.flatMap(sentences),
        ...sentences(`${englishSayLabel} ${ambulanceWord}, ${languages[block.language].said}.`),
        ...spokenCall({ kind: 'call', line: emergency, prompt: false }),
      ];
    default:
      return [];
  }
}

/** A page of the app the reader may go on to, once the part that names it has been read. */
export interface SpokenOffer {
  readonly label: string;
  readonly to: string;
  /** The index, among the page's spoken parts, of the part that names it. */
  readonly part: number;
}

/** The page's choices and in-app links, offered as buttons once read, in the page's order. */
export function spokenOffers(page: Page, parts: readonly SpokenPart[]): SpokenOffer[] {
  const label = (text: string) => text.replace(/\s*\n+\s*/g, ' ');
  return page.flatMap((block, index) => {
    const part = parts.findIndex((p) => p.block === index);
    if (part < 0) return [];
    if (block.kind === 'choices') {
      return [block.left, block.right].map((c) => ({ label: label(c.label), to: c.to, part }));
    }
    if (block.kind === 'link' && 'to' in block) {
      return [{ label: label(block.label), to: block.to, part }];
    }
    return [];
  });
}

/** Where reading on from a choice starts: the page's first step, or its start if it has none. */
export const firstStep = (page: Page, parts: readonly SpokenPart[]): number =>
  Math.max(
    0,
    parts.findIndex((p) => page[p.block].kind === 'steps'),
  );

/** Every part of `page` to read aloud, in order. */
export function spokenParts(page: Page): SpokenPart[] {
  const parts: SpokenPart[] = [];
  page.forEach((block, index) => {
    if (block.kind === 'steps' || block.kind === 'bullets') {
      let title = sentences(block.title ?? '');
      let number = 0;
      block.items.forEach((item, i) => {
        if (typeof item !== 'string' && isTool(item)) return;
        const words = typeof item === 'string' ? sentences(item) : spokenBlock(item);
        const lead = block.kind === 'steps' ? [`Step ${numberWords(++number)}.`] : [];
        parts.push({ texts: [...title, ...lead, ...words], block: index, item: i });
        title = [];
      });
      return;
    }
    const texts = spokenBlock(block);
    if (texts.length > 0) parts.push({ texts, block: index });
  });
  return parts;
}

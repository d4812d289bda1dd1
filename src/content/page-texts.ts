// The words a page shows its reader, in page order, each link as its label: what the
// readability test grades, and what anything that reads a page (search, speech) can take.
import type { Block, Call, Page } from './blocks';
import { plainText } from './inline-links';
import {
  ambulanceWord,
  englishSayLabel,
  englishSteps,
  languages,
  uncheckedNote,
} from './languages';

/** The line above a call button, or false when it has none (a line's own green button). */
export function callPrompt({ prompt, look }: Call): string | false {
  return look === 'line' ? false : (prompt ?? 'Call an Ambulance');
}

/** The words on a call button: they always hold its number. */
export function callText({ line, label, look }: Call): string {
  return label ?? (look === 'line' ? line.display : `Emergency Call ${line.display}`);
}

/** The words of one block, or of one plain-text step. */
export function blockTexts(block: Block | string): string[] {
  if (typeof block === 'string') return [plainText(block)];
  switch (block.kind) {
    case 'heading':
      return [block.title, block.subtitle ?? ''];
    case 'paragraph':
      return [block.title ?? '', plainText(block.text ?? ''), block.link?.label ?? ''];
    case 'steps':
      return [block.title ?? '', ...block.items.flatMap(blockTexts)];
    case 'bullets':
      return [block.title ?? '', ...block.items.map(plainText)];
    case 'note':
      return [plainText(block.text)];
    case 'choices':
      return [block.title ?? '', block.left.label, block.right.label];
    case 'call':
      return [typeof block.prompt === 'string' ? block.prompt : '', callText(block)];
    case 'link':
      return [block.label];
    case 'language-card': {
      // The English on the card; the words in the language are found by the card's keywords.
      const { said, checkedBy } = languages[block.language];
      return [
        ...englishSteps,
        englishSayLabel,
        `${ambulanceWord} ${said}`,
        checkedBy === undefined ? uncheckedNote : '',
      ];
    }
    case 'language-list':
      return Object.values(languages).map(({ name }) => name);
    case 'gap':
    case 'relay-message':
    case 'on-the-call':
    case 'location':
    case 'cpr-coach':
    case 'timer':
      return [];
  }
}

/** Every text of a page but its heading, which names the subject rather than instructs. */
export const bodyTexts = (page: Page): string[] =>
  page
    .slice(1)
    .flatMap(blockTexts)
    .map((t) => t.trim())
    .filter(Boolean);

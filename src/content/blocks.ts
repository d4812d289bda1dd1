// A page is a list of blocks: plain data, rendered by src/blocks/. Spacing belongs to each kind
// and its position, in CSS; where a page needs another spacing, a block names a variant.
import type { PhoneLine } from '../config';
import type { LanguageSlug } from './languages';
import type { Slug } from './registry';
import type { TimerId } from './timers';

/** A path of the app, such as "/asthma-unconscious". */
export type Path = `/${string}`;

/** The branch a treatment page is on. */
export type Branch = 'conscious' | 'unconscious';

/** The page's one heading: its title, an optional second line, and the branch it is on. */
export interface Heading {
  readonly kind: 'heading';
  readonly title: string;
  readonly subtitle?: string;
  readonly branch?: Branch;
  /** Shown as written, not in capitals (the reference pages). */
  readonly keepCase?: true;
}

/** A link to another page of the app (which returns to this one), or to a web address. */
export type Link =
  | { readonly label: string; readonly to: Path }
  | { readonly label: string; readonly url: string };

export interface Picture {
  /** A file under assets/img/static/. */
  readonly file: string;
  /** What the picture shows, for those who cannot see it. */
  readonly alt: string;
}

/** The general body block: an optional bold title over a text, a picture and an inline link. */
export interface Paragraph {
  readonly kind: 'paragraph';
  readonly title?: string;
  readonly text?: string;
  readonly picture?: Picture;
  readonly link?: Link;
  /** Space above: the first paragraph under a heading, or one that starts a new part. */
  readonly lead?: true;
  /** No space under the text: the next item follows closely. */
  readonly flush?: 'bottom';
  readonly centred?: true;
  /** Semi-bold italic text, for a line that stands out. */
  readonly emphasis?: true;
  /** The fragment that leads to it, so a link can open the page at this part. */
  readonly anchor?: string;
}

/** A red warning line. */
export interface Note {
  readonly kind: 'note';
  readonly text: string;
  readonly lead?: true;
}

/**
 * A call button: the dialler opens with the line's number. Its words name the number, and with
 * the prompt above it they tell it apart from every other call on the page.
 */
export interface Call {
  readonly kind: 'call';
  readonly line: PhoneLine;
  /** The line above the button; "Call an Ambulance" when absent, none when false. */
  readonly prompt?: string | false;
  /** The words on the button, holding its number; "Emergency Call" and the number when absent. */
  readonly label?: string;
  /** False hides the "Or ask a bystander to call" lines under the button. */
  readonly bystander?: false;
  /**
   * `line`: a green button showing the number, with no prompt and no bystander lines (the
   * publisher's and partner's lines). `advice`: a line for advice rather than an emergency,
   * outlined, never red, with no bystander lines.
   */
  readonly look?: 'line' | 'advice';
}

/** A numbered procedure; every item, text or block, takes the next number, but a tool. */
export interface Steps {
  readonly kind: 'steps';
  readonly title?: string;
  /** A tool stands right under the step it serves, without a number of its own. */
  readonly items: readonly (string | Paragraph | Note | Call | Tool)[];
  readonly flush?: 'bottom';
}

/** A bulleted list of plain texts. */
export interface Bullets {
  readonly kind: 'bullets';
  readonly title?: string;
  readonly items: readonly string[];
  /** Which of the list's default spaces, above and below, it goes without. */
  readonly flush?: 'top' | 'bottom' | 'both';
}

export interface Choice {
  readonly label: string;
  readonly to: Path;
  /** Black instead of the first choice's green. */
  readonly tone?: 'black';
}

/** Two side-by-side choices, each leading to a sub-page that returns to this one. */
export interface Choices {
  readonly kind: 'choices';
  readonly title?: string;
  readonly left: Choice;
  readonly right: Choice;
}

export type LinkBlock = Link & { readonly kind: 'link' };

/**
 * The first text to the relay, shown and editable, with the link that opens the messages app with
 * it: the way to 000 for a caller who cannot hear or speak. Its link works without script.
 */
export interface RelayMessage {
  readonly kind: 'relay-message';
}

/**
 * A card for a caller with little English: in the language, what to say on a 000 call to have an
 * interpreter join, the English words to say, large, and the English beside it.
 */
export interface LanguageCard {
  readonly kind: 'language-card';
  readonly language: LanguageSlug;
}

/** A link to every language's card, each under its own name. */
export interface LanguageList {
  readonly kind: 'language-list';
}

/** Extra space between two blocks. */
export interface Gap {
  readonly kind: 'gap';
}

/**
 * A tool that works on the phone rather than text to read: the position to read out to the
 * call-taker, the CPR rhythm coach, a guidance timer, the call-taker's questions. Drawn only where
 * script runs.
 */
export type Tool =
  | { readonly kind: 'location' }
  | { readonly kind: 'cpr-coach' }
  | { readonly kind: 'timer'; readonly timer: TimerId }
  /** Opens the call-taker's questions, with the answers the phone already holds. */
  | { readonly kind: 'on-the-call' };

export type Block =
  | Heading
  | Paragraph
  | Steps
  | Bullets
  | Note
  | Choices
  | Call
  | LinkBlock
  | Gap
  | RelayMessage
  | LanguageCard
  | LanguageList
  | Tool;

const toolKinds: ReadonlySet<Block['kind']> = new Set([
  'location',
  'cpr-coach',
  'timer',
  'on-the-call',
]);

export const isTool = (block: Block): block is Tool => toolKinds.has(block.kind);

/** A page, top to bottom; its first block is its heading. */
export type Page = readonly [Heading, ...Block[]];

/** The pages of one subject, keyed by slug. */
export type Pages = Readonly<Partial<Record<Slug, Page>>>;

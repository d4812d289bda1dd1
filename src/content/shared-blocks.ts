// Blocks that several pages share, written once.
import type { PhoneLine } from '../config';
import type { Call, Link, Paragraph } from './blocks';

/** The step that sends the reader to the basic-life-support chart. */
export const followCpr = (text = 'Follow:'): Paragraph => ({
  kind: 'paragraph',
  text,
  link: { label: 'Basic Life Support Flow chart.', to: '/cpr' },
  flush: 'bottom',
});

/** A green call button to one of the publisher's or the partner's lines, its number on it. */
export const lineCall = (line: PhoneLine): Call => ({ kind: 'call', line, look: 'line' });

/** A link to a web address, labelled with the address without its scheme. */
export const webLink = (url: string): Link => ({ label: url.replace(/^https:\/\//, ''), url });

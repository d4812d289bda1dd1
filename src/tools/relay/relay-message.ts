// The first text to the relay: 000 and the service, what happened, the place, then GA ("go ahead":
// your turn). Pure: no clock, no browser.
import { emergency } from '../../app';
import { copyLine, type Fix } from '../location/format';

/** The line for what happened, until the reader writes over it. */
export const sayWhatHappened = 'Say what happened here, for example: My partner has chest pain.';

/** The place line while the phone has not given its position: the reader writes it in. */
export const typeThePlace = 'Type the address or place here.';

/** The place as the message gives it: the position, coordinates and accuracy, as read out. */
export const placeLine = (fix: Fix | undefined): string =>
  fix === undefined ? typeThePlace : `My position: ${copyLine(fix)}.`;

/** The whole first message, with the lines the reader fills in. */
export const relayMessage = (place: string): string =>
  `${emergency.display} Ambulance.\n${sayWhatHappened}\n${place}\nGA`;

const prompts = [sayWhatHappened, typeThePlace];

/** The lines of `message` still waiting to be written over, as the message asks them. */
export const unfilled = (message: string): string[] =>
  prompts.filter((p) => message.split('\n').some((line) => line.trim() === p));

/**
 * The message as it is sent: a line the reader never filled in is left out, so that an example
 * never reaches the call-taker as if it were what happened.
 */
export const sentMessage = (message: string): string =>
  message
    .split('\n')
    .filter((line) => !prompts.includes(line.trim()))
    .join('\n');

/**
 * The message once the place changes: the old place line gives way to the new one where the reader
 * left it; a message whose place they rewrote stays theirs.
 */
export const withPlace = (message: string, before: string, after: string): string =>
  message.includes(before) ? message.replace(before, after) : message;

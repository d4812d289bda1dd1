import { describe, expect, it } from 'vitest';
import {
  placeLine,
  relayMessage,
  sayWhatHappened,
  sentMessage,
  typeThePlace,
  unfilled,
  withPlace,
} from './relay-message';

const sydney = { latitude: -33.86882, longitude: 151.20929, accuracy: 12, timestamp: 0 };

describe('the first message to the relay', () => {
  it('starts with 000 and the service, asks what happened, gives the place, and ends with GA', () => {
    expect(relayMessage(placeLine(undefined))).toBe(
      `000 Ambulance.\n${sayWhatHappened}\n${typeThePlace}\nGA`,
    );
    expect(relayMessage(placeLine(sydney))).toBe(
      `000 Ambulance.\n${sayWhatHappened}\nMy position: 33.86882° S, 151.20929° E (within 12 m).\nGA`,
    );
  });

  it.each([
    ['nothing filled in', relayMessage(typeThePlace), '000 Ambulance.\nGA', 2],
    [
      'the position only',
      relayMessage(placeLine(sydney)),
      `000 Ambulance.\n${placeLine(sydney)}\nGA`,
      1,
    ],
    [
      'what happened and the place, written over the lines',
      '000 Ambulance.\nMy dad has chest pain.\n4 Hill Rd, Orange\nGA',
      '000 Ambulance.\nMy dad has chest pain.\n4 Hill Rd, Orange\nGA',
      0,
    ],
    [
      'a line left with spaces around it',
      `000 Ambulance.\n  ${sayWhatHappened} \nHere\nGA`,
      '000 Ambulance.\nHere\nGA',
      1,
    ],
  ])('sends only what was filled in: %s', (_, message, sent, missing) => {
    expect(sentMessage(message)).toBe(sent);
    expect(unfilled(message)).toHaveLength(missing);
  });

  it.each([
    ['the place line as written', relayMessage(typeThePlace), relayMessage(placeLine(sydney))],
    [
      'the place line among words the reader added',
      `000 Ambulance. Snake bite.\n${typeThePlace}\nGA`,
      `000 Ambulance. Snake bite.\n${placeLine(sydney)}\nGA`,
    ],
    ['a place the reader rewrote', '000 Ambulance.\n12 High St, Bright\nGA', null],
  ])('takes the position into %s', (_, message, expected) => {
    expect(withPlace(message, typeThePlace, placeLine(sydney))).toBe(expected ?? message);
  });
});

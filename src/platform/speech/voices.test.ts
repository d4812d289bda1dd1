import { describe, expect, it } from 'vitest';
import { stepRate } from './speech-rate';
import { pickVoice } from './voices';

const voice = (name: string, lang: string, localService: boolean, isDefault = false) => ({
  name,
  lang,
  localService,
  default: isDefault,
});

const us = voice('us', 'en-US', true);
const au = voice('au', 'en-AU', true);
const auNet = voice('au-net', 'en_AU', false);
const gbNet = voice('gb-net', 'en-GB', false);
const de = voice('de', 'de-DE', true, true);

describe('the voice chosen', () => {
  it.each([
    [[us, au, de], true, 'au'],
    [[us, auNet, de], true, 'us'], // one on the device before one over the network
    [[de, auNet, gbNet], true, 'au-net'],
    [[de, auNet, gbNet], false, undefined], // offline, a network voice cannot speak
    [[de], true, undefined], // the pages are English
    [[], true, undefined],
    [[voice('a', 'en-US', true), voice('b', 'en-US', true, true)], true, 'b'],
    [[voice('plain', 'en', true)], false, 'plain'],
  ])('from %j (online: %s): %s', (voices, online, name) => {
    expect(pickVoice(voices, online)?.name).toBe(name);
  });
});

describe('the speech rate', () => {
  it.each([
    [0.9, 1, 1],
    [0.9, -1, 0.8],
    [0.7, -1, 0.7],
    [1.3, 1, 1.3],
    [Number.NaN, 1, 1],
  ])('from %f one step %i is %f', (rate, step, next) => {
    expect(stepRate(rate, step as -1 | 1)).toBe(next);
  });
});

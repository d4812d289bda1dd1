import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('build-time settings', () => {
  it('default to fictitious numbers and reserved addresses', () => {
    const config = readConfig({});
    expect(config.publisherTollFree).toEqual({ dial: '1800160401', display: '1800 160 401' });
    expect(config.publisherWeb).toBe('https://www.tallowmere.example');
  });

  it("book courses on one number: the training line is the partner's unless given its own", () => {
    const fallback = readConfig({ VITE_PARTNER_LINE: '(03) 5550 9999' });
    expect(fallback.publisherTraining).toEqual(fallback.partnerLine);
    expect(readConfig({}).publisherTraining).toEqual(readConfig({}).partnerLine);
    const own = readConfig({ VITE_PUBLISHER_TRAINING: '(02) 5550 1234' });
    expect(own.publisherTraining).toEqual({ dial: '0255501234', display: '02 5550 1234' });
  });

  it('take the values given', () => {
    const config = readConfig({
      VITE_PARTNER_LINE: '+61 3-5550-9999',
      VITE_PARTNER_WEB: 'https://training.example.com.au/',
    });
    expect(config.partnerLine).toEqual({ dial: '+61355509999', display: '+61 3 5550 9999' });
    expect(config.partnerWeb).toBe('https://training.example.com.au');
  });

  it.each([
    ['VITE_PUBLISHER_TOLL_FREE', '1800 CALL US'],
    ['VITE_PARTNER_LINE', '()'],
    ['VITE_PUBLISHER_TRAINING', 'ring us'],
    ['VITE_PUBLISHER_WEB', 'http://www.example.com'],
    ['VITE_PARTNER_WEB', 'javascript:alert(1)'],
    ['VITE_PARTNER_WEB', 'https://user:pass@example.com'],
    ['VITE_PUBLISHER_WEB', 'not an address'],
    ['VITE_PUBLISHER_ADDRESS', '<script>'],
  ])('stop the build when %s is %j, naming the setting', (key, value) => {
    expect(() => readConfig({ [key]: value })).toThrow(key);
  });
});

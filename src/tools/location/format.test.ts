import { describe, expect, it } from 'vitest';
import {
  copyLine,
  formatAccuracy,
  formatAge,
  formatCoordinates,
  isPoor,
  isPosition,
} from './format';

describe('formatCoordinates', () => {
  it.each([
    // Each hemisphere spelt out, no sign.
    [-33.86882, 151.209295, '33.86882° S, 151.20930° E'],
    [51.5007, -0.1246, '51.50070° N, 0.12460° W'],
    [-22.9519, -43.2105, '22.95190° S, 43.21050° W'],
    [64.1466, 21.9426, '64.14660° N, 21.94260° E'],
    // Rounding at the fifth decimal: halves go up as they read, and carry into the whole degrees.
    [1.000005, 1.000004, '1.00001° N, 1.00000° E'],
    [9.999995, -9.999995, '10.00000° N, 10.00000° W'],
    [-89.999996, 179.999994, '90.00000° S, 179.99999° E'],
    [12.3456749, 12.345675, '12.34567° N, 12.34568° E'],
    // On the equator and the prime meridian, and what rounds onto them, there is no side.
    [0, 0, '0.00000°, 0.00000°'],
    [-0, -0, '0.00000°, 0.00000°'],
    [-0.000004, 0.000004, '0.00000°, 0.00000°'],
    [0.000005, -0.000005, '0.00001° N, 0.00001° W'],
    [1e-9, -1e-9, '0.00000°, 0.00000°'],
    // The 180th meridian is east and west at once; the poles keep their side.
    [90, 180, '90.00000° N, 180.00000°'],
    [-90, -180, '90.00000° S, 180.00000°'],
    [45, -179.999995, '45.00000° N, 180.00000°'],
  ])('%s, %s reads %s', (latitude, longitude, text) => {
    expect(formatCoordinates(latitude, longitude)).toBe(text);
  });
});

describe('isPosition', () => {
  it.each([
    [0, 0, true],
    [-90, 180, true],
    [90.000001, 0, false],
    [0, -180.5, false],
    [Number.NaN, 0, false],
    [0, Number.POSITIVE_INFINITY, false],
  ])('%s, %s is %s', (latitude, longitude, valid) => {
    expect(isPosition(latitude, longitude)).toBe(valid);
  });
});

describe('formatAccuracy and isPoor', () => {
  it.each([
    [12, 'within 12\u00a0m', false],
    [12.5, 'within 13\u00a0m', false],
    [0, 'within 1\u00a0m', false],
    [0.3, 'within 1\u00a0m', false],
    [100, 'within 100\u00a0m', false],
    [100.4, 'within 100\u00a0m', false],
    [100.5, 'within 101\u00a0m', true],
    [101, 'within 101\u00a0m', true],
    [999.4, 'within 999\u00a0m', true],
    [999.6, 'within 1.0\u00a0km', true],
    [1549, 'within 1.5\u00a0km', true],
    [9949, 'within 9.9\u00a0km', true],
    [12_400, 'within 12\u00a0km', true],
    [-1, 'accuracy unknown', true],
    [Number.NaN, 'accuracy unknown', true],
    [Number.POSITIVE_INFINITY, 'accuracy unknown', true],
  ])('%s m reads "%s" (rough: %s)', (metres, text, poor) => {
    expect(formatAccuracy(metres)).toBe(text);
    expect(isPoor(metres)).toBe(poor);
  });
});

describe('formatAge', () => {
  it.each([
    [0, 'updated just now'],
    [999, 'updated just now'],
    [1000, 'updated 1\u00a0s ago'],
    [4900, 'updated 4\u00a0s ago'],
    [59_999, 'updated 59\u00a0s ago'],
    [60_000, 'updated 1\u00a0min ago'],
    [3_599_999, 'updated 59\u00a0min ago'],
    [3_600_000, 'updated 1\u00a0h ago'],
    [50 * 3_600_000, 'updated 50\u00a0h ago'],
    // A fix stamped slightly ahead of this clock, or with no usable stamp, is new.
    [-2500, 'updated just now'],
    [Number.NaN, 'updated just now'],
  ])('%s ms reads "%s"', (age, text) => {
    expect(formatAge(age)).toBe(text);
  });
});

describe('copyLine', () => {
  it('holds both numbers and the accuracy on one line', () => {
    const line = copyLine({
      latitude: -33.86882,
      longitude: 151.20929,
      accuracy: 12,
      timestamp: 0,
    });
    expect(line).toBe('33.86882° S, 151.20929° E (within 12 m)');
  });
});

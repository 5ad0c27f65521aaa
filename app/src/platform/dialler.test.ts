import { describe, expect, it } from 'vitest';
import { telUri } from './dialler';

describe('telUri', () => {
  it.each([
    ['+94 77-123 4567', 'tel:+94771234567'],
    ['(011) 269 1234', 'tel:0112691234'],
    ['077.123.4567 ext', 'tel:0771234567'],
    ['٠٧٧', 'tel:'],
    ['', 'tel:'],
  ])('dials %j as %j', (number, uri) => {
    expect(telUri(number)).toBe(uri);
  });
});

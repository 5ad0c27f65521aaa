import { describe, expect, it } from 'vitest';
import { deskAddress, isDeskAnswer } from './desk_address';

describe('the desk address typed on the phone', () => {
  it.each([
    ['the address as the desk shows it', 'http://192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['no scheme: plain http on the local network', '192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['spaces around it and trailing slashes', '  192.168.1.20:8080// ', 'http://192.168.1.20:8080'],
    ['a name with capitals', 'Desk.Local:8080', 'http://desk.local:8080'],
    ['https kept, its default port dropped', 'https://desk.example.lk:443/', 'https://desk.example.lk'],
    ['the API prefix copied with it', 'http://192.168.1.20:8080/api/astro/', 'http://192.168.1.20:8080'],
    ['a desk under a path of a proxy', 'https://example.lk/velmora/', 'https://example.lk/velmora'],
    ['an IPv6 address', 'http://[fe80::1]:8080', 'http://[fe80::1]:8080'],
  ])('%s', (_case, typed, address) => {
    expect(deskAddress(typed)).toEqual({ address });
  });

  it.each([
    ['nothing', '   ', 'desk.empty'],
    ['a space inside', '192.168. 1.20:8080', 'desk.bad'],
    ['a port out of range', '192.168.1.20:99999', 'desk.bad'],
    ['a port that is no number', 'desk:port', 'desk.bad'],
    ['another scheme', 'ftp://192.168.1.20', 'desk.bad'],
    ['a scheme and nothing else', 'http://', 'desk.bad'],
    ['sign-in details in it', 'http://asha:secret@192.168.1.20:8080', 'desk.bad'],
    ['a query', 'http://192.168.1.20:8080/?x=1', 'desk.bad'],
    ['a fragment', 'http://192.168.1.20:8080/#top', 'desk.bad'],
  ])('refuses %s', (_case, typed, problem) => {
    expect(deskAddress(typed)).toEqual({ problem });
  });
});

describe('what a desk answers', () => {
  it.each([
    ['the sign-up lists', { channels: { email: true }, social: {}, places: [] }, true],
    ['the places alone', { places: [{ name: 'Kandy' }] }, true],
    ['an empty object, as a page that is not JSON reads', {}, false],
    ['some other JSON', { status: 'ok', channels: 'email' }, false],
  ])('%s: %s', (_case, answer, desk) => {
    expect(isDeskAnswer(answer)).toBe(desk);
  });
});

// The knowledge library through real HTTP: signed in only, and answered in the asked language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';
import type { KnowledgeAnswer } from './views/knowledge';

let t: TestDesk;
let token: string;

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'library_desk', password: 'Guru-in-Dhanu-9' });
});
afterAll(async () => {
  await t.close();
});

const library = async (lang: string) => {
  const answer = await t.call('GET', '/knowledge', { token, lang });
  expect(answer.status).toBe(200);
  return answer.json as unknown as KnowledgeAnswer;
};

describe('GET /knowledge', () => {
  it('is refused without a sign-in', async () => {
    const answer = await t.call('GET', '/knowledge', { lang: 'si' });
    expect(answer.status).toBe(401);
    expect(answer.json.message).toMatch(/\p{Script=Sinhala}/u);
  });

  it('lists the families, the eighty sciences with their states, and the books', async () => {
    const { families, disciplines, books } = await library('en');
    expect(disciplines).toHaveLength(80);
    const familyKeys = families.map((f) => f.key);
    expect(new Set(disciplines.map((d) => d.family))).toEqual(new Set(familyKeys));
    const tarot = disciplines.find((d) => d.name === 'Tarot')!;
    expect(tarot).toMatchObject({ status: 'working', status_name: 'Working here', family: 'divination' });
    expect(tarot.origin).toContain('Italy');
    expect(disciplines.find((d) => d.name === 'Vastu Shastra')).toMatchObject({
      status: 'planned',
      status_name: 'Planned',
    });
    expect(books.find((b) => b.title === 'Brihat Jataka')).toMatchObject({
      author: 'Varahamihira',
      year: 'c. 6th century',
    });
    expect(books.find((b) => b.title === 'KP Readers I–VI')).toMatchObject({ copyright: 'In copyright' });
  });

  it.each([
    ['si', /\p{Script=Sinhala}/u],
    ['ta', /\p{Script=Tamil}/u],
  ])('answers in %s, keys and statuses left as they are', async (lang, script) => {
    const { families, disciplines, books } = await library(lang);
    expect(families[0]).toMatchObject({ key: 'jyotish', name: expect.stringMatching(script) });
    for (const d of disciplines) {
      expect(['working', 'planned']).toContain(d.status);
      for (const text of [d.name, d.status_name, d.about, d.origin]) expect(text).toMatch(script);
    }
    for (const b of books) expect(b.about).toMatch(script);
  });

  it('keeps the joiners of Sinhala conjuncts', async () => {
    const { families } = await library('si');
    expect(families[0]!.name).toContain('ජ්\u200dයොතිෂය');
  });
});

import { describe, expect, it } from 'vitest';
import { directionsOf, groupOf, kuaNumber, yearStar } from './kua';

describe('the kua number', () => {
  // The "Your Kua number at a Glance" table of buy-fengshui.com's Eight Mansions page
  // (fengshui_resources/eight_mansions_theory.php): each row's years with the man's and the
  // woman's number, a 5 shown as the year gives it, before the rule of five.
  it.each([
    [[1973, 1982, 1991, 2000], 9, 6],
    [[1974, 1983, 1992, 2001], 8, 7],
    [[1975, 1984, 1993, 2002], 7, 8],
    [[1976, 1985, 1994, 2003], 6, 9],
    [[1977, 1986, 1995, 2004], 5, 1],
    [[1978, 1987, 1996, 2005], 4, 2],
    [[1979, 1988, 1997, 2006], 3, 3],
    [[1980, 1989, 1998, 2007], 2, 4],
    [[1981, 1990, 1999, 2008], 1, 5],
  ])('%j: man %i, woman %i', (years, man, woman) => {
    for (const year of years) {
      expect(yearStar(year, 'male'), `${year}`).toBe(man);
      expect(yearStar(year, 'female'), `${year}`).toBe(woman);
    }
  });

  it.each([
    // Worked by the "last two digits" rule: 1960 man 10 − 6 = 4; 1969 woman 6 + 5 = 11 → 2;
    // 1958 man 10 − 4 = 6; 1966 woman 3 + 5 = 8; 1900 man 10 − 0 = 10 → 1, woman 5 → 8.
    [1960, 'male', 4],
    [1969, 'female', 2],
    [1958, 'male', 6],
    [1966, 'female', 8],
    [1900, 'male', 1],
    [1900, 'female', 8],
    // Five has no trigram: a man of 1977 takes 2, a woman of 1981 takes 8.
    [1977, 'male', 2],
    [1981, 'female', 8],
    // The Three Cycles' openings: 1864 man 1, woman 5 → 8; 1924 man 4, woman 2.
    [1864, 'male', 1],
    [1864, 'female', 8],
    [1924, 'male', 4],
    [1924, 'female', 2],
  ] as const)('%i %s: %i', (year, gender, kua) => {
    expect(kuaNumber(year, gender)).toBe(kua);
  });
});

describe('the eight directions', () => {
  // The best directions in the order Sheng Qi, Tian Yi, Yan Nian, Fu Wei as the usual tables
  // give them (Lucky Incense's "Numbers and Directions"), and the four bad ones as the usual
  // Eight Mansions charts list them.
  it.each([
    [1, 'SE E S N', 'W NE NW SW', 'east'],
    [2, 'NE W NW SW', 'E SE S N', 'west'],
    [3, 'S N SE E', 'SW NW NE W', 'east'],
    [4, 'N S E SE', 'NW SW W NE', 'east'],
    [6, 'W NE SW NW', 'SE E N S', 'west'],
    [7, 'NW SW NE W', 'N S SE E', 'west'],
    [8, 'SW NW W NE', 'S N E SE', 'west'],
    [9, 'E SE N S', 'NE W SW NW', 'east'],
  ])('kua %i: good %s, bad %s (Huo Hai, Wu Gui, Liu Sha, Jue Ming)', (kua, good, bad, group) => {
    const d = directionsOf(kua);
    expect([d.sheng_qi, d.tian_yi, d.yan_nian, d.fu_wei].join(' ')).toBe(good);
    expect([d.huo_hai, d.wu_gui, d.liu_sha, d.jue_ming].join(' ')).toBe(bad);
    expect(groupOf(kua)).toBe(group);
  });

  it('has no directions for 5', () => {
    expect(() => directionsOf(5)).toThrow(RangeError);
  });
});

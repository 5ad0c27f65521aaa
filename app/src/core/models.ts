// The records several screens share, built from server answers. Reading is lenient: a missing or
// mistyped member gives a default, never an error, so any server speaking the same JSON works.
import { Api, WAIT_SIGNUP_OPTIONS, type Json } from './api';
import { itemsBySign, type ChartItem } from './chart/layouts';
import { asDouble, asInt, asMap, asMaps, isJsonObject, textOf } from './json';
import { grahaName, parseDms, vargaSign } from './names';
import { clockTime, isoDate, type TimeOfDay } from './ui/format';

/** Middle of the sign, taken when the lagna's degrees cannot be read. */
const MID_SIGN = 15;

/** A member's text form, or `fallback` when the member is missing or null. */
function textOr(json: Json, key: string, fallback: unknown = ''): string {
  return textOf(json[key] ?? fallback);
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** One graha of a horoscope. */
export class Planet {
  private constructor(
    readonly key: string,
    readonly name: string,
    readonly sign: number,
    readonly signLabel: string,
    readonly dms: string,
    readonly nakshatraLabel: string,
    readonly pada: number | null,
    readonly house: number | null,
    readonly navamsa: number | null,
    readonly dignity: string,
    readonly dignityName: string,
    readonly retro: boolean,
    readonly combust: boolean,
  ) {}

  static fromJson(json: Json): Planet {
    return new Planet(
      textOr(json, 'key'),
      textOr(json, 'name', json['key']),
      asInt(json['sign']) ?? 0,
      textOr(json, 'sign_name'),
      textOr(json, 'dms'),
      textOr(json, 'nakshatra_name'),
      asInt(json['pada']),
      asInt(json['house']),
      asInt(json['navamsa']),
      textOr(json, 'dignity', 'neutral'),
      textOr(json, 'dignity_name', json['dignity']),
      // Only the JSON truth value: a text "true" is a server fault, not a retrograde graha.
      json['retro'] === true,
      json['combust'] === true,
    );
  }
}

/** One dasha period with the periods inside it, to any depth. */
export class Period {
  private constructor(
    readonly lord: string,
    readonly name: string,
    /** 1 mahadasha, 2 antardasha, 3 pratyantar, 4 sookshma, 5 prana. */
    readonly level: number,
    /** Seconds since the Unix epoch. */
    readonly start: number,
    readonly end: number,
    /** The start and end days as the server writes them. */
    readonly from: string,
    readonly to: string,
    readonly now: boolean,
    readonly sub: readonly Period[],
  ) {}

  static fromJson(json: Json): Period {
    const lord = textOr(json, 'lord');
    return new Period(
      lord,
      json['name'] != null ? textOf(json['name']) : grahaName(lord, Api.lang),
      asInt(json['level']) ?? 1,
      asDouble(json['start']) ?? 0,
      asDouble(json['end']) ?? 0,
      textOr(json, 'from'),
      textOr(json, 'to'),
      json['now'] === true,
      asMaps(json['sub']).map(Period.fromJson),
    );
  }
}

export type SignMap = Readonly<Record<string, number>>;

/** Which of the two moments of a wall time the clocks showed twice (set back at the end of summer). */
export type RepeatedReading = 'earlier' | 'later';

export const REPEATED_READINGS: readonly RepeatedReading[] = ['earlier', 'later'];

export function repeatedReadingOf(value: unknown): RepeatedReading | null {
  return REPEATED_READINGS.find((r) => r === value) ?? null;
}

/** A birth time that happened twice: the moment read, and the other one, each with its UTC offset. */
export interface RepeatedTime {
  readonly reading: RepeatedReading;
  readonly offset: string;
  readonly otherOffset: string;
}

/** The answer's "time_repeated", when it names which moment was read. */
export function repeatedTimeOf(value: unknown): RepeatedTime | null {
  const json = asMap(value);
  const reading = repeatedReadingOf(json['reading']);
  if (reading === null) return null;
  return { reading, offset: textOr(json, 'offset'), otherOffset: textOr(json, 'other_offset') };
}

/** One person's horoscope, from the answer of GET /profiles/<id> (or of the form that saved it). */
export class Horoscope {
  private constructor(
    /** The person: "id", "name", "birth_date", "place", "share_url" and more, read by the screens. */
    readonly profile: Json,
    readonly lagnaSign: number,
    readonly lagnaSignName: string,
    /** Degrees within the sign. */
    readonly lagnaDms: string,
    readonly lagnaNavamsa: number | null,
    readonly planets: readonly Planet[],
    readonly houses: readonly Json[],
    /** The periods running now, read as `Period` by the chart tab. */
    readonly running: readonly Json[],
    readonly ayanamsa: Json,
    /** The lay reader's texts ("legend", "dasha", "planets", "houses"); empty when not an object. */
    readonly plain: Json,
    /** The birth star card, when the answer has one. */
    readonly star: Json | null,
    /** The glossary's entries that are lists (term, text), when the answer has a glossary. */
    readonly glossary: readonly (readonly unknown[])[] | null,
    /** How a birth time the clocks showed twice was read; none for any other time. */
    readonly timeRepeated: RepeatedTime | null,
  ) {}

  static fromJson(answer: Json): Horoscope {
    const lagna = asMap(answer['lagna']);
    return new Horoscope(
      asMap(answer['profile']),
      asInt(lagna['sign']) ?? 0,
      textOr(lagna, 'sign_name'),
      textOr(lagna, 'dms'),
      asInt(lagna['navamsa']),
      asMaps(answer['planets']).map(Planet.fromJson),
      asMaps(answer['houses']),
      asMaps(answer['running']),
      asMap(answer['ayanamsa']),
      asMap(answer['plain']),
      isJsonObject(answer['star']) ? answer['star'] : null,
      Array.isArray(answer['glossary']) ? answer['glossary'].filter(isList) : null,
      repeatedTimeOf(answer['time_repeated']),
    );
  }

  get id(): number {
    return asInt(this.profile['id']) ?? 0;
  }

  get name(): string {
    return textOr(this.profile, 'name');
  }

  /** Sharing is offered only when the server gave an address. */
  get shareUrl(): string | null {
    const url = this.profile['share_url'];
    return typeof url === 'string' && url !== '' ? url : null;
  }

  // Built with fromEntries, so a graha listed twice keeps its last value.
  get retro(): Readonly<Record<string, boolean>> {
    return Object.fromEntries(this.planets.map((p) => [p.key, p.retro]));
  }

  get d1Signs(): SignMap {
    return Object.fromEntries(this.planets.map((p) => [p.key, p.sign]));
  }

  get d9Signs(): SignMap {
    return Object.fromEntries(this.planets.flatMap((p) => (p.navamsa === null ? [] : [[p.key, p.navamsa]])));
  }

  get d1Dignity(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.planets.map((p) => [p.key, p.dignity]));
  }

  /** The lagna's sidereal longitude in degrees. */
  get lagnaLon(): number {
    return 30 * this.lagnaSign + (parseDms(this.lagnaDms) ?? MID_SIGN);
  }

  get d9Lagna(): number {
    return this.lagnaNavamsa ?? vargaSign(9, this.lagnaLon);
  }

  d1Items(lang: string): Map<number, ChartItem[]> {
    return itemsBySign(lang, this.retro, this.d1Signs, { dignity: this.d1Dignity });
  }

  /** Navamsa labels take their dignity from the navamsa sign, not from the rasi the server judged. */
  d9Items(lang: string): Map<number, ChartItem[]> {
    return itemsBySign(lang, this.retro, this.d9Signs);
  }

  /** The lagna of a varga: the server's when it sent a number, else worked out here. */
  vargaLagna(division: number, serverValue: unknown): number {
    const given = asInt(serverValue);
    if (given !== null) return given;
    if (division === 1) return this.lagnaSign;
    if (division === 9) return this.d9Lagna;
    return vargaSign(division, this.lagnaLon);
  }

  vargaItems(signs: SignMap, lang: string): Map<number, ChartItem[]> {
    return itemsBySign(lang, this.retro, signs);
  }
}

export type Gender = 'male' | 'female' | 'other';

export const DEFAULT_TZ = 'Asia/Colombo';

/** Birth data being entered in a form; turned into request members by `toJson`. */
export class BirthDetails {
  /** The calendar day, at local midnight. */
  date: Date | null = null;
  time: TimeOfDay | null = null;
  timeUnknown = false;
  gender: Gender | null = null;
  place = '';
  /** Latitude and longitude as typed. */
  lat = '';
  lon = '';
  /** An IANA time-zone name, a fixed offset ("+05:53:20") or "LMT", sent as it stands. */
  tz = DEFAULT_TZ;

  /** Takes a place object of the bootstrap or the registration options. */
  usePlace(place: Json): void {
    this.place = textOr(place, 'name');
    this.lat = textOr(place, 'lat');
    this.lon = textOr(place, 'lon');
    this.tz = textOr(place, 'tz', DEFAULT_TZ);
  }

  /** A day and somewhere: a named place or a readable latitude and longitude. */
  get complete(): boolean {
    if (this.date === null) return false;
    return this.place.trim() !== '' || (asDouble(this.lat) !== null && asDouble(this.lon) !== null);
  }

  /** The birth members of a request; none at all without a day. */
  toJson(): Json {
    if (this.date === null) return {};
    const json: Json = { birth_date: isoDate(this.date) };
    const known = !this.timeUnknown && this.time !== null;
    if (known) json['birth_time'] = clockTime(this.time!);
    json['time_unknown'] = !known;
    if (this.gender !== null) json['gender'] = this.gender;
    const place = this.place.trim();
    if (place !== '') json['place'] = place;
    const lat = asDouble(this.lat);
    if (lat !== null) json['lat'] = lat;
    const lon = asDouble(this.lon);
    if (lon !== null) json['lon'] = lon;
    const tz = this.tz.trim();
    if (tz !== '') json['tz'] = tz;
    return json;
  }
}

const CHANNELS = ['email', 'sms', 'whatsapp'] as const;
export type Channel = (typeof CHANNELS)[number];

/** Remembered with the desk that gave them: the phone can be moved to another desk. */
let rememberedOptions: { server: string; options: SignupOptions } | null = null;

/** What the server allows at registration (GET /register/options). */
export class SignupOptions {
  private constructor(
    /** How a code can be sent, in the order e-mail, SMS, WhatsApp; never empty. */
    readonly channels: readonly Channel[],
    readonly google: boolean,
    readonly facebook: boolean,
    readonly places: readonly Json[],
  ) {}

  static fromJson(answer: Json): SignupOptions {
    const offered = asMap(answer['channels']);
    const channels = CHANNELS.filter((c) => offered[c] === true);
    const social = asMap(answer['social']);
    return new SignupOptions(
      channels.length > 0 ? channels : ['email'],
      social['google'] === true,
      social['facebook'] === true,
      asMaps(answer['places']),
    );
  }

  /** E-mail only, no social sign-in, no places: what registration offers when the server cannot say. */
  static readonly fallback = SignupOptions.fromJson({});

  /**
   * The options of this run of the app: fetched once, then remembered. Never fails: a failure
   * gives the fallback, which is not remembered, so the next call asks the server again.
   */
  static async load(): Promise<SignupOptions> {
    const server = Api.server;
    if (rememberedOptions?.server === server) return rememberedOptions.options;
    try {
      const options = SignupOptions.fromJson(
        await Api.get('/register/options', { wait: WAIT_SIGNUP_OPTIONS }),
      );
      rememberedOptions = { server, options };
      return options;
    } catch {
      return SignupOptions.fallback;
    }
  }
}

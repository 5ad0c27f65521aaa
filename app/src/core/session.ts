// The one process-wide state of the app: what it remembers between screens and between launches.
// The root listens to it; signing in or out, and a change of language, theme or chart style,
// reach every screen through its notifications.
import { platform } from '../platform';
import { loginBody } from './login_field';
import { forgetAll } from './offline';
import {
  Api,
  ApiException,
  WAIT_BOOTSTRAP,
  WAIT_SIGNUP_OPTIONS,
  _say,
  builtServer,
  defaultServer,
  type Json,
} from './api';
import { deskAddress, isDeskAnswer } from './desk_address';
import { asInt, asMap, asMaps, isJsonObject, textOf, tx } from './json';
import { fillPlaceholders, isTextKey, loadTexts, textIn, type TextKey } from './text_lookup';

export type Theme = 'system' | 'light' | 'dark';
export type ChartStyle = 'lanka' | 'south' | 'north';

/** One entry of a server option list: the code the server speaks and the label to show. */
export interface OptionItem {
  code: string;
  label: string;
}

const THEMES: readonly Theme[] = ['system', 'light', 'dark'];
const CHART_STYLES: readonly ChartStyle[] = ['lanka', 'south', 'north'];

const LANG = 'vl.lang';
const NAME = 'vl.name';
const BUSINESS = 'vl.business';
const CHART_STYLE = 'vl.chart_style';
const THEME = 'vl.theme';
const DEVICE_ID = 'vl.device_id';
const BOOT = 'vl.boot';
const TOKEN = 'vl.token';
/** The desk's address, told on the phone build's first start; the web build never writes it. */
const SERVER = 'vl.server';

/** A secure store that hangs (a locked keystore, a stuck IndexedDB) must not hold up the start. */
export const TOKEN_READ_WAIT_MS = 6_000;

const DEFAULT_LANG = 'si';
const DEVICE_ID_DIGITS = 12;

function newDeviceId(): string {
  const digits = crypto.getRandomValues(new Uint8Array(DEVICE_ID_DIGITS));
  return 'vl-' + Array.from(digits, (d) => (d & 15).toString(16)).join('');
}

/** The stored token, or null when it is absent, unreadable, or the store does not answer in time. */
async function readToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), TOKEN_READ_WAIT_MS);
  });
  try {
    return await Promise.race([platform().secureStore.get(TOKEN), timeout]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The language to start in, its texts loaded before the first frame: the stored one, or English
 * for this launch when its texts cannot be fetched; failing both, the stored one, whose screens
 * then show keys rather than no page at all.
 */
async function readableLanguage(stored: string): Promise<string> {
  for (const code of [stored, 'en']) {
    try {
      await loadTexts(code);
      return code;
    } catch {
      // A file that cannot be fetched; the next language is tried.
    }
  }
  return stored;
}

function oneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.find((a) => a === value) ?? fallback;
}

export class Session {
  private static instance: Session | null = null;

  static get I(): Session {
    return (Session.instance ??= new Session());
  }

  private constructor() {}

  name: string | null = null;
  business = '';
  boot: Json = {};
  deviceId = '';
  localChartStyle: ChartStyle | '' = '';
  theme: Theme = 'system';
  signingOut = false;

  /** Grows by one on every notification; React reads it as the store's snapshot. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  /** Bound, so that it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Restores everything from the stores. Never fails and sends no notification. */
  async load(): Promise<void> {
    const { preferences } = platform();
    // A preference that cannot be read counts as absent: the app starts with its defaults.
    const read = (key: string) => preferences.get(key).catch(() => null);
    Api.server = platform().native ? ((await read(SERVER)) ?? builtServer()) : defaultServer();
    Api.lang = await readableLanguage((await read(LANG)) ?? DEFAULT_LANG);
    Api.token = await readToken();
    this.name = await read(NAME);
    this.business = (await read(BUSINESS)) ?? '';
    this.localChartStyle = oneOf<ChartStyle | ''>(await read(CHART_STYLE), CHART_STYLES, '');
    this.theme = oneOf(await read(THEME), THEMES, 'system');
    this.deviceId = (await read(DEVICE_ID)) ?? '';
    if (!this.deviceId) {
      this.deviceId = newDeviceId();
      // Should the write fail, this launch still has its id; the next one draws another.
      await preferences.set(DEVICE_ID, this.deviceId).catch(() => {});
    }
    this.boot = {};
    const boot = await read(BOOT);
    if (boot !== null) {
      try {
        const decoded: unknown = JSON.parse(boot);
        if (isJsonObject(decoded)) this.boot = decoded;
      } catch {
        // A damaged bootstrap copy only means the lists stay empty until the next refresh.
      }
    }
    Api.onUnauthorised = () => void this.signOut({ server: false });
  }

  /** Password sign-in with the login text as typed and the password exactly as typed. */
  async signIn(login: string, password: string): Promise<void> {
    // The device id lets the desk tell this phone from strangers trying the same account.
    const answer = await Api.login({
      ...loginBody(login),
      password,
      device_name: this.deviceName,
      device_id: this.deviceId,
    });
    await this.adopt(answer);
  }

  /** Takes the token and names of a sign-in answer, stores them and fetches the bootstrap. */
  async adopt(answer: Json): Promise<void> {
    const token = answer.token;
    if (typeof token !== 'string' || token === '')
      throw new ApiException(_say('net.bad_server'), null, 500, {});
    Api.token = token;
    this.name = typeof answer.name === 'string' ? answer.name : null;
    this.business = typeof answer.business === 'string' ? answer.business : '';
    const { preferences, secureStore } = platform();
    await secureStore.set(TOKEN, token);
    await preferences.set(NAME, this.name ?? '');
    await preferences.set(BUSINESS, this.business);
    try {
      await this.refresh();
    } catch {
      // Signed in all the same: the home screen shows what `boot` holds and refreshes on start.
      this.notify();
    }
  }

  /** Fetches and stores the bootstrap. Failures reach the caller and change nothing. */
  async refresh(): Promise<void> {
    const token = Api.token;
    const answer = await Api.get('/bootstrap', { wait: WAIT_BOOTSTRAP });
    // An answer for a session that has ended since (signed out, or another account signed in)
    // must not bring its user's data back.
    if (Api.token !== token) return;
    this.boot = answer;
    const user = answer.user;
    if (isJsonObject(user) && typeof user.name === 'string') this.name = user.name;
    if (typeof answer.business === 'string') this.business = answer.business;
    await platform().preferences.set(BOOT, JSON.stringify(answer));
    this.notify();
  }

  /** Ends the session on this phone, telling the server first when `server` is true. */
  async signOut({ server = true }: { server?: boolean } = {}): Promise<void> {
    // The /logout call itself may answer 401, whose hook lands here again while we wait.
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      if (server && this.signedIn) await Api.post('/logout');
    } catch {
      // The server may be gone or the token already dead; the phone signs out regardless.
    } finally {
      this.signingOut = false;
    }
    const { preferences, secureStore } = platform();
    await Promise.allSettled([
      secureStore.remove(TOKEN),
      preferences.remove(NAME),
      preferences.remove(BUSINESS),
      preferences.remove(BOOT),
      // Client horoscopes kept for reading offline leave with the user who opened them.
      forgetAll(),
    ]);
    Api.token = null;
    this.boot = {};
    this.name = null;
    this.notify();
  }

  /**
   * Checks the desk at a typed address and makes it this phone's desk; a refusal or a failure
   * reaches the caller and changes nothing. A token belongs to the desk that gave it: moving to
   * another desk signs out of the old one first.
   */
  async setServer(typed: string): Promise<void> {
    const checked = deskAddress(typed);
    if ('problem' in checked) throw new ApiException(_say(checked.problem), null, 400, {});
    const { address } = checked;
    const notDesk = new ApiException(_say('net.bad_server'), null, 0, {});
    let answer: Json;
    try {
      answer = await Api.probe(address, '/register/options', WAIT_SIGNUP_OPTIONS);
    } catch (error) {
      // Every desk answers this path: a web server that does not is some other server.
      throw error instanceof ApiException && error.status === 404 ? notDesk : error;
    }
    if (!isDeskAnswer(answer)) throw notDesk;
    if (address === Api.clean()) return;
    if (this.signedIn) await this.signOut();
    await platform().preferences.set(SERVER, address);
    Api.server = address;
    this.notify();
  }

  /** Whether this phone build has yet to be told where its desk is. */
  get needsServer(): boolean {
    return platform().native === true && Api.clean() === '';
  }

  /**
   * Switches the language once its texts are there; when they cannot be fetched (a web page that
   * lost its connection) the language stays as it was and the failure reaches the caller.
   */
  async setLanguage(code: string): Promise<void> {
    try {
      await loadTexts(code);
    } catch {
      throw new ApiException(_say('net.offline'), null, 0, {});
    }
    Api.lang = code;
    await platform().preferences.set(LANG, code);
    this.notify();
    // Server-side labels in `boot` follow the language; until they arrive the old ones show.
    if (this.signedIn) this.refresh().catch(() => {});
  }

  async setTheme(theme: Theme): Promise<void> {
    this.theme = theme;
    await platform().preferences.set(THEME, theme);
    this.notify();
  }

  async setChartStyle(style: ChartStyle): Promise<void> {
    this.localChartStyle = style;
    await platform().preferences.set(CHART_STYLE, style);
    this.notify();
  }

  get signedIn(): boolean {
    return !!Api.token;
  }

  get booted(): boolean {
    return isJsonObject(this.boot.user);
  }

  get selfProfileId(): number | null {
    return asInt(asMap(this.boot.user).self_profile_id);
  }

  get settings(): Json {
    return asMap(this.boot.settings);
  }

  /** The desk's default birth place for new horoscopes. */
  get defaultPlace(): Json {
    return asMap(this.settings.place);
  }

  get places(): Json[] {
    return asMaps(this.boot.places);
  }

  get options(): Json {
    return asMap(this.boot.options);
  }

  /** The style chosen on this phone, else the desk's, else the Sri Lankan one. */
  get chartStyle(): ChartStyle {
    if (this.localChartStyle) return this.localChartStyle;
    return oneOf(textOf(this.settings.chart_style), CHART_STYLES, 'lanka');
  }

  get deviceName(): string {
    return `Velmora Android ${this.deviceId}`;
  }

  /**
   * The (code, label) pairs of one server option list. For an object list a built-in text
   * "<prefix>.<code>" wins over the server's label.
   */
  option(list: string, prefix?: string): OptionItem[] {
    const source = this.options[list];
    if (Array.isArray(source)) {
      return source.map((item: unknown) => {
        if (!isJsonObject(item)) return { code: textOf(item), label: textOf(item) };
        const code = item.value ?? item.key;
        return {
          code: code === null || code === undefined ? 'null' : textOf(code),
          label: tx(item.label ?? item.name),
        };
      });
    }
    if (isJsonObject(source)) {
      return Object.entries(source).map(([code, label]) => ({
        code,
        label: this.builtInLabel(prefix, code) ?? tx(label),
      }));
    }
    return [];
  }

  /** The label for one code: the built-in text first, then the server's list, else the code. */
  optionLabel(list: string, value: unknown, prefix?: string): string {
    if (value === null || value === undefined) return '';
    const code = textOf(value);
    return (
      this.builtInLabel(prefix, code) ?? this.option(list, prefix).find((o) => o.code === code)?.label ?? code
    );
  }

  /** The text "<prefix>.<code>" when the table holds one. */
  private builtInLabel(prefix: string | undefined, code: string): string | null {
    const key = `${prefix}.${code}`;
    return prefix && isTextKey(key) ? this.t(key) : null;
  }

  /** The text of `key` in the current language with its ":name" placeholders filled. */
  t(key: TextKey, params: Record<string, unknown> = {}): string {
    return fillPlaceholders(textIn(Api.lang, key), params);
  }
}

/** The text of `key` in the current language, as every screen asks for it. */
export function t(key: TextKey, params?: Record<string, unknown>): string {
  return Session.I.t(key, params);
}

/** The keys whose count has a row of its own for exactly one ("prof.count" and "prof.count_one"). */
export type CountKey = { [K in TextKey]: `${K}_one` extends TextKey ? K : never }[TextKey];

/** A count in words: "1 horoscope", "12 horoscopes"; `n` fills ":n" of the key's text. */
export function tCount(key: CountKey, n: number, params: Record<string, unknown> = {}): string {
  return t(n === 1 ? (`${key}_one` as TextKey) : key, { ...params, n });
}

/** The text of a key made at run time (a prefix and a code); a key the table lacks stands for itself. */
export function tOrKey(key: string, params: Record<string, unknown> = {}): string {
  return isTextKey(key) ? t(key, params) : fillPlaceholders(key, params);
}

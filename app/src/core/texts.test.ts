import { describe, expect, it } from 'vitest';
import { LANGUAGES, fillPlaceholders, isTextKey, textIn } from './text_lookup';
import { TEXTS, TEXT_FILES, TEXT_KEYS, type TextKey } from './texts';

// Every key the screens may name, by prefix; "∅" is the empty code (the key is the prefix alone).
// prettier-ignore
const KEYS: readonly (readonly [prefix: string, suffixes: string])[] = [
  ['net.', 'offline timeout tls bad_server 401 403 404 429 server'],
  ['offline.', 'note no_edit list'],
  ['', 'ok cancel save delete retry none settings language sign_out sign_out_q'],
  ['login.', 'subtitle password go fill login bad_login forgot create or continue_with new_here new_here_sub have_account no_account_title no_account_text'],
  ['su.', 'title you name desk desk_hint email phone email_or_phone bad_email email_needed phone_needed send_by ch_email ch_sms ch_whatsapp signin_with username username_hint username_free username_taken username_len username_chars username_digits pw_hint pw_short pw_weak pw_fair pw_strong pw_again pw_mismatch birth birth_hint birth_needed place_needed time_unknown send_code code_title code code_six create change resend done open_desk social_failed'],
  ['fp.', 'title who intro any new new_password change changed'],
  ['setup.', 'title intro later save'],
  ['nav.', 'today horoscopes porondam muhurtha sittings'],
  ['home.', 'morning afternoon evening add now_rahu now_rahu_line now_good now_good_line now_calm next_rahu no_rahu_left'],
  ['today.', 'back panchanga sittings sittings_on no_sittings birthdays quick'],
  ['quick.', 'new_horoscope porondam muhurtha'],
  ['pan.', 'weekday tithi nakshatra yoga karana moon_sign sunrise sunset rahu yamaganda gulika abhijit till skipped adhika'],
  ['prof.', 'search new count count_one empty no_match pick lagna moon star age edit delete_q deleted saved share link_copied link_failed share_title share_for share_days share_always share_hide share_hide_note share_go share_revoke share_revoke_q share_revoked'],
  ['report.', 'open printing saved failed'],
  ['form.', 'new_title edit_title person name phone birth date time accuracy place place_pick place_hint manual lat lon tz tz_hint notes notes_hint cast required bad_lat bad_lon'],
  ['gender.', 'male female other'],
  ['acc.', 'exact approximate unknown note_approximate note_unknown'],
  ['tab.', 'chart vargas dasha yogas transits kp events readings names'],
  ['chart.', 'planets houses graha sign star house lord in_it running marks ayanamsa cast_with cast_with_year'],
  ['legend.', 'strong weak retro'],
  ['style.', 'lanka south north'],
  ['dasha.', 'vimshottari yogini ashtottari now now_chip today timeline level1 level2 level3 level4 level5'],
  ['yoga.', 'title count count_one none strength'],
  ['quality.', 'good bad mixed neutral'],
  ['dosha.', 'title calm kuja kala_sarpa sade_sati gandanta eased'],
  ['kuja.', 'none cancelled mild strong say_none say_cancelled say_mild say_strong'],
  ['ks.', 'present absent say_none say_partial say_full'],
  ['ss.', 'active inactive say_active say_not this_cycle next_cycle saturn_now panoti_now panoti_next phase_rising phase_peak phase_setting phase_'],
  ['gandanta.', 'none present hit say_none say_present pisces_aries cancer_leo scorpio_sagittarius before after'],
  ['transit.', 'date prev next from from_moon from_lagna result good bad blocked notes blocked_by bindus_note'],
  ['star.', 'title lord deity symbol nature good_for facing gana yoni nadi rajju bird element gothra linga tree'],
  ['glossary.', 'title'],
  ['plain.', 'dasha planets houses'],
  ['kp.', 'plain promise planets cusps cusp sign_lord star_lord sub_lord sub_sub cusp_sub short_note v_yes v_no v_mixed'],
  ['event.', 'add why none kind date title fill delete_q'],
  ['rectify.', 'title none minutes recorded facts fit slider cast_for'],
  ['precision.', 'day month year'],
  ['kind.', 'marriage child job promotion job_loss business education foreign property vehicle illness accident death_of_father death_of_mother separation gain loss other'],
  ['topic.', 'career marriage children business wealth property foreign education health family character spiritual'],
  ['reading.', 'not_yet outlook confidence findings'],
  ['ask.', 'title hint try'],
  ['kept.', 'title none delete_q deleted'],
  ['names.', 'baby star first_letter by_pada pada moon_sign lord lucky_number lucky_day colours gem numerology try latin no_latin chaldean pythagorean birth_no destiny total harmony'],
  ['harmony.', 'name_with_birth name_with_destiny birth_with_destiny'],
  ['relation.', 'friendly neutral unfriendly'],
  ['match.', 'intro groom bride pick_groom pick_bride tap_pick need_both same go result saved summary left_out not_yet porondam critical ashtakoota dashakoota kuja kuja_has kuja_no dosha dosha_eased saved_list none_saved saved_totals'],
  ['result.', 'good medium bad ∅'],
  ['mu.', 'purpose from to range_note person_none person_hint night direction search need_purpose bad_range too_long found found_one none rejected'],
  ['grade.', 'excellent good fair weak'],
  ['dir.', 'N E S W'],
  ['sit.', 'new next14 past14 none today tomorrow call cannot_call service channel topic status fee summary follow_up open_horoscope mark_done edit_summary save_done no_show cancel cancel_q rebook updated from_library client_name date time length minutes book booked need_who'],
  ['service.', 'horoscope matching muhurtha question yearly other'],
  ['channel.', 'in_person phone video whatsapp'],
  ['status.', 'booked done cancelled no_show'],
  ['settings.', 'chart_style theme account signed_in_as desk version refresh refreshed fonts_note data data_note export import exported export_failed export_what export_all export_horoscopes export_sittings export_events'],
  ['imp.', 'title not_text file ready broken duplicates line row go go_one nothing done done_one ignored'],
  ['desk.', 'title intro address connect empty bad change changed switch_q'],
  ['theme.', 'system light dark'],
  ['clock.', 'title since until lmt'],
  ['repeat.', 'earlier later pick first second'],
];

const placeholders = (text: string) => [...new Set(text.match(/:[a-z_]+/g) ?? [])].sort();

describe('the text table', () => {
  it('holds exactly the keys the screens name: 580 under 59 prefixes and 10 bare ones', () => {
    const expected = KEYS.flatMap(([prefix, suffixes]) =>
      suffixes.split(' ').map((suffix) => prefix + (suffix === '∅' ? '' : suffix)),
    );
    expect(KEYS.filter(([prefix]) => prefix !== '')).toHaveLength(59);
    expect(expected.filter((key) => !key.includes('.'))).toHaveLength(10);
    expect(new Set(expected).size).toBe(580);
    expect([...TEXT_KEYS].sort()).toEqual([...expected].sort());
  });

  it('gives every key in each language, and no key English does not have', () => {
    for (const file of Object.values(TEXT_FILES)) expect(Object.keys(file)).toEqual(TEXT_KEYS);
  });

  it.each(Object.entries(TEXTS))('%s has three texts with one set of placeholders', (_key, row) => {
    expect(row).toHaveLength(3);
    expect(placeholders(row[1])).toEqual(placeholders(row[0]));
    expect(placeholders(row[2])).toEqual(placeholders(row[0]));
  });

  it('has Sinhala and Tamil for every row but the empty Sade Sati phase', () => {
    const untranslated = Object.entries(TEXTS).filter(([, [, si, ta]]) => si === '' || ta === '');
    expect(untranslated.map(([key]) => key)).toEqual(['ss.phase_']);
    expect(TEXTS['ss.phase_']).toEqual(['', '', '']);
    expect(TEXTS['result.']).toEqual(['–', '–', '–']);
  });

  it('never combines two placeholders where one name starts the other', () => {
    for (const [key, [en]] of Object.entries(TEXTS)) {
      const names = placeholders(en);
      const clash = names.filter((a) => names.some((b) => a !== b && b.startsWith(a)));
      expect(clash, key).toEqual([]);
    }
  });

  it('keeps the joiner inside Sinhala conjuncts written with rakaransaya or yansaya', () => {
    const loose = Object.entries(TEXTS).filter(([, [, si]]) =>
      /[\u0D9A-\u0DBA\u0DBC-\u0DC6]\u0DCA[\u0DBA\u0DBB]/.test(si),
    );
    expect(loose.map(([key]) => key)).toEqual([]);
  });

  it.each<[TextKey, string, string, string]>([
    ['ok', 'OK', 'හරි', 'சரி'],
    ['net.401', 'Please sign in again.', 'කරුණාකර නැවත ඇතුළු වන්න.', 'மீண்டும் உள்நுழையவும்.'],
    ['prof.age', 'age :n', 'වයස :n', 'வயது :n'],
    [
      'match.summary',
      ':good of :judged judged porondams agree',
      'විනිශ්චය කළ පොරොන්දම් :judged න් :good ක් ගැළපේ',
      'கணிக்கப்பட்ட :judged பொருத்தங்களில் :good பொருந்துகின்றன',
    ],
    ['style.lanka', 'Sri Lankan', 'ශ්‍රී ලාංකික', 'இலங்கை'],
    ['theme.system', 'Phone', 'දුරකථනය', 'தொலைபேசி'],
  ])('%s reads as agreed in all three languages', (key, en, si, ta) => {
    expect(TEXTS[key]).toEqual([en, si, ta]);
  });

  it.each<[TextKey, string]>([
    ['net.offline', 'No signal - check the connection.'],
    ['net.timeout', 'The server did not answer in time. Try again.'],
    ['net.tls', 'Secure connection failed. Check the phone date and time.'],
    ['net.bad_server', 'That server did not answer like Corvane. Check the address.'],
    ['net.401', 'Please sign in again.'],
    ['net.403', 'You do not have access to this.'],
    ['net.404', 'Not found.'],
    ['net.429', 'Too many tries - wait a little and try again.'],
    ['net.server', 'Server error'],
    ['login.continue_with', 'Continue with :provider'],
    ['su.social_failed', 'The :provider sign-in did not finish. Please try again.'],
    [
      'home.now_rahu_line',
      'Rahu kalam is the part of the day held unlucky for beginnings. It ends at :time; start new work after that.',
    ],
    [
      'home.now_good_line',
      'The midday Abhijit time is good for beginning almost anything. It lasts till :time.',
    ],
    ['home.next_rahu', "Today's Rahu kalam (not good for beginnings) is from :from to :to."],
    ['today.sittings_on', 'Sittings on :date'],
    ['pan.till', 'till :time'],
    ['prof.count', ':n horoscopes'],
    ['prof.age', 'age :n'],
    ['prof.delete_q', 'Delete the horoscope of :name? Its life events go with it.'],
    ['chart.ayanamsa', 'Ayanamsa :name  :value'],
    ['yoga.count', ':n yogas found, :good of them helpful'],
    [
      'ss.say_active',
      'Saturn is passing over the birth Moon (:phase phase). A time for patience and steady work.',
    ],
    ['ss.this_cycle', 'This round: :from – :to'],
    ['ss.next_cycle', 'Next round: :from – :to'],
    ['ss.saturn_now', 'Saturn now in :sign, house :house from the Moon.'],
    ['ss.panoti_now', 'A small Saturn period (panoti) runs now: house :house from the Moon.'],
    ['ss.panoti_next', 'Next small Saturn period (house :house): :from – :to'],
    ['gandanta.hit', ':what is at the :junction knot (:side).'],
    ['transit.from', 'Counted from the birth Moon (:moon) and lagna (:lagna).'],
    ['transit.blocked_by', ':g would help, but is held back (vedha) by :by.'],
    ['kp.cusp_sub', 'Cusp :cusp, sub lord :lord'],
    ['reading.findings', 'What the chart shows (:n)'],
    ['names.star', 'Birth star :star, pada :pada'],
    ['names.total', 'total :n'],
    ['match.summary', ':good of :judged judged porondams agree'],
    ['match.left_out', ':n not yet calculated'],
    ['match.critical', 'Weigh these first: :list'],
    ['match.dosha', ':name dosha'],
    ['mu.range_note', 'Up to :n days at a time.'],
    ['mu.too_long', 'Search at most :n days at a time.'],
    ['mu.found', ':n good windows in :days days'],
    ['mu.rejected', 'Days left out (:n)'],
    ['sit.minutes', ':n minutes'],
    ['ok', 'OK'],
    ['cancel', 'Cancel'],
    ['retry', 'Try again'],
    ['none', 'Nothing here yet.'],
    ['sign_out_q', 'Sign out of Velmora on this phone?'],
  ])('%s reads in English as the other parts of the app rely on', (key, en) => {
    expect(TEXTS[key][0]).toBe(en);
  });

  it('offers Sinhala, Tamil and English, each by its own name', () => {
    expect(LANGUAGES).toEqual([
      ['si', 'සිංහල'],
      ['ta', 'தமிழ்'],
      ['en', 'English'],
    ]);
  });
});

describe('looking texts up', () => {
  const lookup = (lang: string, key: string, params: Record<string, unknown> = {}) =>
    // Keys that the table does not hold are looked up too: they stand for themselves.
    fillPlaceholders(textIn(lang, key as TextKey), params);

  it.each([
    ['unknown key stands for itself, placeholders filled', 'si', 'no.such :n', { n: 3 }, 'no.such 3'],
    ['Tamil row', 'ta', 'prof.age', { n: 34 }, 'வயது 34'],
    ['Sinhala row', 'si', 'prof.age', { n: 34 }, 'වයස 34'],
    ['English row', 'en', 'prof.age', { n: 34 }, 'age 34'],
    ['unknown language reads English', 'fr', 'prof.age', { n: 34 }, 'age 34'],
    [
      'Sinhala puts the judged count first',
      'si',
      'match.summary',
      { good: 5, judged: 7 },
      'විනිශ්චය කළ පොරොන්දම් 7 න් 5 ක් ගැළපේ',
    ],
    ['a missing value leaves nothing, the space stays', 'en', 'sit.minutes', { n: null }, ' minutes'],
    ['an undefined value likewise', 'en', 'sit.minutes', { n: undefined }, ' minutes'],
    ['unsupplied placeholders stay', 'en', 'ss.this_cycle', { from: 'May' }, 'This round: May – :to'],
    ['the empty phase is empty everywhere', 'ta', 'ss.phase_', {}, ''],
    ['the empty result is a dash', 'si', 'result.', {}, '–'],
  ])('%s', (_what, lang, key, params, expected) => {
    expect(lookup(lang, key, params)).toBe(expected);
  });

  it('knows which keys it holds, not what objects inherit', () => {
    expect(isTextKey('login.go')).toBe(true);
    expect(isTextKey('result.')).toBe(true);
    expect(isTextKey('login.nothing')).toBe(false);
    expect(isTextKey('toString')).toBe(false);
    expect(textIn('en', 'constructor' as TextKey)).toBe('constructor');
  });

  it.each([
    ['n first also changes the start of :name', { n: 1, name: 'Ravi' }, '1ame? 1 1ame'],
    ['name first is replaced whole', { name: 'Ravi', n: 1 }, 'Ravi? 1 Ravi'],
  ])('replaces plain text in map order: %s', (_what, params, expected) => {
    expect(fillPlaceholders(':name? :n :name', params)).toBe(expected);
  });

  it('takes values as text and leaves replacement patterns alone', () => {
    expect(fillPlaceholders('Rs. :fee :paid', { fee: '$&1', paid: true })).toBe('Rs. $&1 true');
  });
});

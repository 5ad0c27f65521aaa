// Every sentence and label the desk server writes itself, in English, Sinhala and Tamil, looked up
// by typed keys (i18n.ts `say`). Placeholders are a colon and a lower-case name (":n", ":provider");
// each language carries the same ones, in whatever order its grammar wants. Classical names and
// lore keep their own per-language records beside the code that reads them (names.ts, lore/).
import { CHART_SETTINGS_TEXTS } from './texts/chart_settings';
import { DESK_FILE_TEXTS } from './texts/desk_files';
import { DREAM_TEXTS } from './texts/dreams';
import { EVENT_TEXTS } from './texts/events';
import { HOROSCOPE_TAB_TEXTS } from './texts/horoscope_tabs';
import { KNOWLEDGE_TEXTS } from './texts/knowledge';
import { KP_TEXTS } from './texts/kp';
import { MATCH_TEXTS } from './texts/match';
import { MUHURTHA_TEXTS } from './texts/muhurtha';
import { NAME_TEXTS } from './texts/names';
import { RECTIFY_TEXTS } from './texts/rectify';
import { WORLD_TEXTS } from './texts/world';
import { WORLD_TOOL_TEXTS } from './texts/world_tools';
import { REPORT_TEXTS } from './texts/report';
import { READING_TEXTS } from './texts/reading';
import { YOGA_TEXTS } from './texts/yogas';

/**
 * Spread order decides a repeated key: the later row silently wins, so rows written here override
 * the groups above them, and `MUHURTHA_TEXTS`, spread last, overrides everything. `as const` keeps
 * the keys literal, and `satisfies` makes a row lacking a language a type error without widening
 * them. `v.range` filled with min 3 and max 30 reads "Must be between 3 and 30." Figures written
 * out in a sentence, such as the 10 minutes in `code.sent` and the 8 characters in `su.pw_short`,
 * are not filled in; when such a rule changes, all three languages must be edited by hand.
 */
export const TEXTS = {
  ...MATCH_TEXTS,
  ...YOGA_TEXTS,
  ...NAME_TEXTS,
  ...EVENT_TEXTS,
  ...CHART_SETTINGS_TEXTS,
  ...HOROSCOPE_TAB_TEXTS,
  ...KP_TEXTS,
  ...DESK_FILE_TEXTS,
  ...RECTIFY_TEXTS,
  ...WORLD_TEXTS,
  ...WORLD_TOOL_TEXTS,
  ...DREAM_TEXTS,
  ...KNOWLEDGE_TEXTS,
  ...REPORT_TEXTS,
  ...READING_TEXTS,
  'v.required': { en: 'This is needed.', si: 'මෙය අවශ්‍යයි.', ta: 'இது தேவை.' },
  'v.invalid': { en: 'This value is not valid.', si: 'මෙම අගය වලංගු නැත.', ta: 'இந்த மதிப்பு சரியானதல்ல.' },
  'v.too_short': {
    en: 'At least :n characters.',
    si: 'අවම වශයෙන් අකුරු :n ක්.',
    ta: 'குறைந்தது :n எழுத்துகள்.',
  },
  'v.too_long': { en: 'At most :n characters.', si: 'උපරිම අකුරු :n යි.', ta: 'அதிகபட்சம் :n எழுத்துகள்.' },
  'v.at_least': {
    en: 'Must be at least :n.',
    si: 'අවම වශයෙන් :n විය යුතුයි.',
    ta: 'குறைந்தது :n ஆக இருக்க வேண்டும்.',
  },
  'v.at_most': {
    en: 'Must be at most :n.',
    si: 'උපරිම වශයෙන් :n විය යුතුයි.',
    ta: 'அதிகபட்சம் :n ஆக இருக்க வேண்டும்.',
  },
  'v.range': {
    en: 'Must be between :min and :max.',
    si: ':min සහ :max අතර විය යුතුයි.',
    ta: ':min முதல் :max வரை இருக்க வேண்டும்.',
  },
  'v.choice': {
    en: 'Choose one of the offered values.',
    si: 'ලබා දී ඇති අගයන්ගෙන් එකක් තෝරන්න.',
    ta: 'கொடுக்கப்பட்டவற்றில் ஒன்றைத் தேர்ந்தெடுக்கவும்.',
  },
  'v.nul': {
    en: 'This text holds a hidden NUL character; type it again.',
    si: 'මෙම පෙළෙහි සැඟවුණු NUL අක්ෂරයක් ඇත; එය නැවත ටයිප් කරන්න.',
    ta: 'இந்த உரையில் மறைந்த NUL எழுத்து உள்ளது; அதை மீண்டும் தட்டச்சு செய்யவும்.',
  },
  'v.number': {
    en: 'Write a number in digits, like 1500.',
    si: '1500 වැනි ඉලක්කම්වලින් අංකයක් ලියන්න.',
    ta: '1500 போன்ற இலக்கங்களில் எண்ணை எழுதவும்.',
  },
  'v.date': {
    en: 'Use a date like 2024-03-15.',
    si: '2024-03-15 වැනි දිනයක් දෙන්න.',
    ta: '2024-03-15 போன்ற தேதியைக் கொடுக்கவும்.',
  },
  'v.time': {
    en: 'Use a time like 07:30.',
    si: '07:30 වැනි වේලාවක් දෙන්න.',
    ta: '07:30 போன்ற நேரத்தைக் கொடுக்கவும்.',
  },
  'v.date_time': {
    en: 'Use a date and time like 2024-03-15 10:30:00.',
    si: '2024-03-15 10:30:00 වැනි දිනයක් සහ වේලාවක් දෙන්න.',
    ta: '2024-03-15 10:30:00 போன்ற தேதியையும் நேரத்தையும் கொடுக்கவும்.',
  },
  'v.tz': { en: 'Unknown time zone.', si: 'නොදන්නා වේලා කලාපයකි.', ta: 'தெரியாத நேர மண்டலம்.' },
  'v.email': {
    en: 'That does not look like an e-mail address.',
    si: 'එය ඊමේල් ලිපිනයක් ලෙස නොපෙනේ.',
    ta: 'இது மின்னஞ்சல் முகவரி போலத் தெரியவில்லை.',
  },
  'v.phone': {
    en: 'That does not look like a mobile number.',
    si: 'එය ජංගම දුරකථන අංකයක් ලෙස නොපෙනේ.',
    ta: 'இது கைபேசி எண் போலத் தெரியவில்லை.',
  },
  'v.lat': {
    en: 'Latitude must be between -90 and 90.',
    si: 'අක්ෂාංශය -90 සහ 90 අතර විය යුතුයි.',
    ta: 'அட்சரேகை -90 முதல் 90 வரை இருக்க வேண்டும்.',
  },
  'v.lon': {
    en: 'Longitude must be between -180 and 180.',
    si: 'දේශාංශය -180 සහ 180 අතර විය යුතුයි.',
    ta: 'தீர்க்கரேகை -180 முதல் 180 வரை இருக்க வேண்டும்.',
  },
  'v.time_missing': {
    en: 'This time does not exist on that day in that time zone (the clocks moved).',
    si: 'එම කාල කලාපයේ එදින මෙම වේලාව නොපවතී (ඔරලෝසු වෙනස් කළා).',
    ta: 'அந்த நேர மண்டலத்தில் அன்று இந்த நேரம் இல்லை (கடிகாரங்கள் மாற்றப்பட்டன).',
  },
  'v.time_gap': {
    en: ':time never happened in :zone: the clocks went forward from :from straight to :to (UTC:before to UTC:after).',
    si: ':zone හි :time කිසිදා නොපැවතුණි: ඔරලෝසු :from සිට කෙලින්ම :to ට ඉදිරියට කළා (UTC:before සිට UTC:after දක්වා).',
    ta: ':zone இல் :time என்ற நேரம் வரவே இல்லை: கடிகாரங்கள் :from இலிருந்து நேராக :to க்கு முன்னோக்கி நகர்த்தப்பட்டன (UTC:before இலிருந்து UTC:after வரை).',
  },
  'v.tz_offset': {
    en: 'Write an offset from UTC in hours and minutes, with the seconds if any, like +05:30 or +05:53:20.',
    si: 'UTC සිට වේලා වෙනස පැය සහ මිනිත්තු ලෙස, තත්පර ඇත්නම් ඒවාද සමඟ ලියන්න; +05:30 හෝ +05:53:20 වැනි.',
    ta: 'UTC இலிருந்து நேர வேறுபாட்டை மணி, நிமிடம் என, விநாடிகள் இருந்தால் அவற்றுடன் எழுதவும்; +05:30 அல்லது +05:53:20 போல.',
  },
  'v.tz_range': {
    en: 'An offset from UTC lies between −12:00 and +14:00.',
    si: 'UTC සිට වේලා වෙනස −12:00 සහ +14:00 අතර විය යුතුයි.',
    ta: 'UTC இலிருந்து நேர வேறுபாடு −12:00 முதல் +14:00 வரை இருக்க வேண்டும்.',
  },
  'v.tz_history': {
    en: 'The history of standard time is known for a zone name, like Asia/Colombo.',
    si: 'සම්මත වේලාවේ ඉතිහාසය දැනගත හැක්කේ Asia/Colombo වැනි කලාප නාමයකට පමණි.',
    ta: 'நிலையான நேரத்தின் வரலாறு Asia/Colombo போன்ற மண்டலப் பெயருக்கு மட்டுமே தெரியும்.',
  },
  'v.birth_years': {
    en: 'A horoscope can be cast for births from :first to :last.',
    si: 'කේන්දරයක් සෑදිය හැක්කේ :first සිට :last දක්වා උපත් සඳහා පමණි.',
    ta: ':first முதல் :last வரையிலான பிறப்புகளுக்கு மட்டுமே ஜாதகம் கணிக்க முடியும்.',
  },

  'zone.record': {
    en: 'Time zone :tz, :offset',
    si: 'වේලා කලාපය :tz, :offset',
    ta: 'நேர மண்டலம் :tz, :offset',
  },
  'zone.kept': { en: ':place time :offset', si: ':place වේලාව :offset', ta: ':place நேரம் :offset' },
  'zone.lmt': { en: 'Local mean time', si: 'ප්‍රාදේශීය මධ්‍යම වේලාව', ta: 'உள்ளூர் சராசரி நேரம்' },
  'zone.lmt_at': {
    en: 'Local mean time :offset',
    si: 'ප්‍රාදේශීය මධ්‍යම වේලාව :offset',
    ta: 'உள்ளூர் சராசரி நேரம் :offset',
  },

  'err.bad_json': {
    en: 'The request could not be read: it is not valid JSON.',
    si: 'ඉල්ලීම කියවිය නොහැක: එය වලංගු JSON නොවේ.',
    ta: 'கோரிக்கையைப் படிக்க முடியவில்லை: இது சரியான JSON அல்ல.',
  },
  'err.too_large': { en: 'The request is too large.', si: 'ඉල්ලීම ඉතා විශාලයි.', ta: 'கோரிக்கை மிகப் பெரியது.' },
  'err.media_type': {
    en: 'Send the request as JSON.',
    si: 'ඉල්ලීම JSON ලෙස යවන්න.',
    ta: 'கோரிக்கையை JSON ஆக அனுப்பவும்.',
  },
  'err.unauthorised': {
    en: 'Please sign in again.',
    si: 'කරුණාකර නැවත පිවිසෙන්න.',
    ta: 'தயவுசெய்து மீண்டும் உள்நுழையவும்.',
  },
  'err.forbidden': {
    en: 'You do not have access to this.',
    si: 'ඔබට මෙයට ප්‍රවේශය නැත.',
    ta: 'இதை அணுக உங்களுக்கு அனுமதி இல்லை.',
  },
  'err.not_found': { en: 'Not found.', si: 'හමු නොවීය.', ta: 'கிடைக்கவில்லை.' },
  'err.too_many': {
    en: 'Too many tries - wait a little and try again.',
    si: 'උත්සාහයන් වැඩියි - මඳක් රැඳී නැවත උත්සාහ කරන්න.',
    ta: 'அதிகமான முயற்சிகள் - சற்று காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
  },
  'err.server': {
    en: 'Something went wrong on the server. Try again.',
    si: 'සේවාදායකයේ දෝෂයක් සිදු විය. නැවත උත්සාහ කරන්න.',
    ta: 'சேவையகத்தில் ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.',
  },
  'err.db_away': {
    en: 'The desk cannot reach its records just now. Try again in a few seconds.',
    si: 'දැන් මේසයට එහි වාර්තා වෙත ළඟා විය නොහැක. තත්පර කිහිපයකින් නැවත උත්සාහ කරන්න.',
    ta: 'இப்போது மேசையால் அதன் பதிவுகளை அணுக முடியவில்லை. சில விநாடிகளில் மீண்டும் முயற்சிக்கவும்.',
  },
  'err.delivery': {
    en: 'We could not send the code just now. Try again in a little while.',
    si: 'දැන් කේතය යැවිය නොහැකි විය. ටික වේලාවකින් නැවත උත්සාහ කරන්න.',
    ta: 'இப்போது குறியீட்டை அனுப்ப முடியவில்லை. சிறிது நேரம் கழித்து மீண்டும் முயற்சிக்கவும்.',
  },

  'sit.overlap': {
    en: 'This time meets the sitting with :name at :time.',
    si: 'මෙම වේලාව :time ට :name සමඟ ඇති හමුවීමට ගැටේ.',
    ta: 'இந்த நேரம் :time மணிக்கு :name உடனான சந்திப்புடன் மோதுகிறது.',
  },

  'login.no_account': {
    en: 'There is no Velmora account for what you typed.',
    si: 'ඔබ ටයිප් කළ දෙයට Velmora ගිණුමක් නැත.',
    ta: 'நீங்கள் தட்டச்சு செய்ததற்கு Velmora கணக்கு எதுவும் இல்லை.',
  },
  'login.wrong_password': {
    en: 'That password is not right.',
    si: 'එම මුරපදය නිවැරදි නැත.',
    ta: 'அந்தக் கடவுச்சொல் சரியில்லை.',
  },
  'login.slowed': {
    en: 'There have been many wrong passwords for this account. Wait :n seconds and try again.',
    si: 'මෙම ගිණුමට වැරදි මුරපද බොහොමයක් ලැබී ඇත. තත්පර :n ක් රැඳී නැවත උත්සාහ කරන්න.',
    ta: 'இந்தக் கணக்கிற்குப் பல தவறான கடவுச்சொற்கள் வந்துள்ளன. :n விநாடிகள் காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
  },
  'login.no_password': {
    en: 'This account signs in with Google or Facebook. Use that button, or set a password with "Forgot password?".',
    si: 'මෙම ගිණුම Google හෝ Facebook මගින් පිවිසේ. එම බොත්තම භාවිත කරන්න, නැතහොත් "මුරපදය අමතකද?" මගින් මුරපදයක් සකසන්න.',
    ta: 'இந்தக் கணக்கு Google அல்லது Facebook மூலம் உள்நுழைகிறது. அந்தப் பொத்தானைப் பயன்படுத்தவும், அல்லது "கடவுச்சொல் மறந்துவிட்டதா?" மூலம் கடவுச்சொல்லை அமைக்கவும்.',
  },

  'su.username_len': {
    en: 'A username has 3 to 30 letters or numbers.',
    si: 'පරිශීලක නාමයක අකුරු හෝ ඉලක්කම් 3 සිට 30 දක්වා තිබිය යුතුයි.',
    ta: 'பயனர்பெயரில் 3 முதல் 30 எழுத்துகள் அல்லது எண்கள் இருக்க வேண்டும்.',
  },
  'su.username_chars': {
    en: 'Use only English letters, numbers, dots and underscores.',
    si: 'ඉංග්‍රීසි අකුරු, ඉලක්කම්, තිත් සහ යටි ඉරි පමණක් භාවිත කරන්න.',
    ta: 'ஆங்கில எழுத்துகள், எண்கள், புள்ளிகள் மற்றும் அடிக்கோடுகளை மட்டும் பயன்படுத்தவும்.',
  },
  'su.username_digits': {
    en: 'A username needs at least one letter.',
    si: 'පරිශීලක නාමයක අවම වශයෙන් එක් අකුරක් තිබිය යුතුයි.',
    ta: 'பயனர்பெயரில் குறைந்தது ஒரு எழுத்து இருக்க வேண்டும்.',
  },
  'su.username_taken': {
    en: 'That username is taken. Please choose another.',
    si: 'එම පරිශීලක නාමය දැනටමත් ගෙන ඇත. කරුණාකර වෙනත් එකක් තෝරන්න.',
    ta: 'அந்தப் பயனர்பெயர் ஏற்கனவே எடுக்கப்பட்டுள்ளது. வேறொன்றைத் தேர்ந்தெடுக்கவும்.',
  },
  'su.username_free': {
    en: 'That username is free.',
    si: 'එම පරිශීලක නාමය ලබා ගත හැක.',
    ta: 'அந்தப் பயனர்பெயர் கிடைக்கிறது.',
  },
  'su.email_taken': {
    en: 'An account with this e-mail already exists. Sign in, or reset the password.',
    si: 'මෙම ඊමේල් ලිපිනය සහිත ගිණුමක් දැනටමත් ඇත. පිවිසෙන්න, නැතහොත් මුරපදය යළි සකසන්න.',
    ta: 'இந்த மின்னஞ்சலுடன் ஒரு கணக்கு ஏற்கனவே உள்ளது. உள்நுழையவும், அல்லது கடவுச்சொல்லை மீட்டமைக்கவும்.',
  },
  'su.phone_taken': {
    en: 'An account with this mobile number already exists. Sign in, or reset the password.',
    si: 'මෙම ජංගම අංකය සහිත ගිණුමක් දැනටමත් ඇත. පිවිසෙන්න, නැතහොත් මුරපදය යළි සකසන්න.',
    ta: 'இந்தக் கைபேசி எண்ணுடன் ஒரு கணக்கு ஏற்கனவே உள்ளது. உள்நுழையவும், அல்லது கடவுச்சொல்லை மீட்டமைக்கவும்.',
  },
  'su.email_or_phone': {
    en: 'An e-mail or a mobile number (or both).',
    si: 'ඊමේල් ලිපිනයක් හෝ ජංගම අංකයක් (හෝ දෙකම).',
    ta: 'மின்னஞ்சல் அல்லது கைபேசி எண் (அல்லது இரண்டும்).',
  },
  'su.email_needed': {
    en: 'Type your e-mail to get the code by e-mail.',
    si: 'කේතය ඊමේල් මගින් ලබා ගැනීමට ඔබේ ඊමේල් ලිපිනය ටයිප් කරන්න.',
    ta: 'குறியீட்டை மின்னஞ்சலில் பெற உங்கள் மின்னஞ்சலைத் தட்டச்சு செய்யவும்.',
  },
  'su.phone_needed': {
    en: 'Type your mobile number to get the code by SMS or WhatsApp.',
    si: 'කේතය SMS හෝ WhatsApp මගින් ලබා ගැනීමට ඔබේ ජංගම අංකය ටයිප් කරන්න.',
    ta: 'குறியீட்டை SMS அல்லது WhatsApp மூலம் பெற உங்கள் கைபேசி எண்ணைத் தட்டச்சு செய்யவும்.',
  },
  'su.channel_off': {
    en: 'That way of sending the code is not offered here.',
    si: 'කේතය යැවීමේ එම ක්‍රමය මෙහි නොමැත.',
    ta: 'குறியீட்டை அனுப்பும் அந்த வழி இங்கு வழங்கப்படவில்லை.',
  },
  'su.pw_short': {
    en: 'Too short: at least 8 characters.',
    si: 'ඉතා කෙටියි: අවම වශයෙන් අකුරු 8 ක්.',
    ta: 'மிகக் குறுகியது: குறைந்தது 8 எழுத்துகள்.',
  },
  'su.place_needed': {
    en: 'Choose the place of birth from the list, or type its latitude and longitude.',
    si: 'උපන් ස්ථානය ලැයිස්තුවෙන් තෝරන්න, නැතහොත් එහි අක්ෂාංශය සහ දේශාංශය ටයිප් කරන්න.',
    ta: 'பிறந்த இடத்தைப் பட்டியலிலிருந்து தேர்ந்தெடுக்கவும், அல்லது அதன் அட்சரேகை மற்றும் தீர்க்கரேகையைத் தட்டச்சு செய்யவும்.',
  },
  'su.welcome': {
    en: 'Welcome to Velmora, :name.',
    si: 'Velmora වෙත සාදරයෙන් පිළිගනිමු, :name.',
    ta: 'Velmora க்கு வரவேற்கிறோம், :name.',
  },
  'su.gone': {
    en: 'This registration has ended. Please start again.',
    si: 'මෙම ලියාපදිංචිය අවසන් වී ඇත. කරුණාකර නැවත අරඹන්න.',
    ta: 'இந்தப் பதிவு முடிந்துவிட்டது. மீண்டும் தொடங்கவும்.',
  },
  'su.enough_codes': {
    en: 'We have sent enough codes for this registration. Please start again.',
    si: 'මෙම ලියාපදිංචිය සඳහා ප්‍රමාණවත් කේත යවා ඇත. කරුණාකර නැවත අරඹන්න.',
    ta: 'இந்தப் பதிவுக்குப் போதுமான குறியீடுகளை அனுப்பியுள்ளோம். மீண்டும் தொடங்கவும்.',
  },

  'fp.too_many_codes': {
    en: 'Too many wrong codes have been typed for this account today. Try again tomorrow, or sign in with your password.',
    si: 'අද මෙම ගිණුමට වැරදි කේත බොහොමයක් ටයිප් කර ඇත. හෙට නැවත උත්සාහ කරන්න, නැතහොත් ඔබේ මුරපදයෙන් පිවිසෙන්න.',
    ta: 'இன்று இந்தக் கணக்கிற்குப் பல தவறான குறியீடுகள் தட்டச்சு செய்யப்பட்டுள்ளன. நாளை மீண்டும் முயற்சிக்கவும், அல்லது உங்கள் கடவுச்சொல்லுடன் உள்நுழையவும்.',
  },

  'code.sent': {
    en: 'We sent a 6-digit code to :to. It works for 10 minutes.',
    si: 'අපි :to වෙත ඉලක්කම් 6 ක කේතයක් එව්වෙමු. එය මිනිත්තු 10 ක් වලංගුයි.',
    ta: 'நாங்கள் :to க்கு 6 இலக்கக் குறியீட்டை அனுப்பினோம். இது 10 நிமிடங்கள் செல்லுபடியாகும்.',
  },
  'code.six': { en: 'The code has 6 digits.', si: 'කේතයේ ඉලක්කම් 6 ක් ඇත.', ta: 'குறியீட்டில் 6 இலக்கங்கள் உள்ளன.' },
  'code.wrong': {
    en: 'That code is not right. :n tries left.',
    si: 'එම කේතය නිවැරදි නැත. තව උත්සාහයන් :n ක් ඉතිරියි.',
    ta: 'அந்தக் குறியீடு சரியில்லை. இன்னும் :n முயற்சிகள் உள்ளன.',
  },
  'code.expired': {
    en: 'That code has expired. Ask for a new one.',
    si: 'එම කේතය කල් ඉකුත් වී ඇත. අලුත් එකක් ඉල්ලන්න.',
    ta: 'அந்தக் குறியீடு காலாவதியாகிவிட்டது. புதியதைக் கேளுங்கள்.',
  },
  'code.dead': {
    en: 'That code can no longer be used. Ask for a new one.',
    si: 'එම කේතය තවදුරටත් භාවිත කළ නොහැක. අලුත් එකක් ඉල්ලන්න.',
    ta: 'அந்தக் குறியீட்டை இனி பயன்படுத்த முடியாது. புதியதைக் கேளுங்கள்.',
  },
  'mail.subject': { en: 'Your Velmora code', si: 'ඔබේ Velmora කේතය', ta: 'உங்கள் Velmora குறியீடு' },
  'mail.signup': {
    en: ':code is your Velmora code to create your account. It works for 10 minutes. If you did not ask for it, ignore this message.',
    si: 'ඔබේ ගිණුම සෑදීමට Velmora කේතය :code යි. එය මිනිත්තු 10 ක් වලංගුයි. ඔබ එය ඉල්ලුවේ නැත්නම්, මෙම පණිවිඩය නොසලකා හරින්න.',
    ta: 'உங்கள் கணக்கை உருவாக்க Velmora குறியீடு :code. இது 10 நிமிடங்கள் செல்லுபடியாகும். நீங்கள் இதைக் கேட்கவில்லை என்றால், இந்தச் செய்தியைப் புறக்கணிக்கவும்.',
  },
  'mail.reset': {
    en: ':code is your Velmora code to set a new password. It works for 10 minutes. If you did not ask for it, ignore this message.',
    si: 'නව මුරපදයක් සැකසීමට Velmora කේතය :code යි. එය මිනිත්තු 10 ක් වලංගුයි. ඔබ එය ඉල්ලුවේ නැත්නම්, මෙම පණිවිඩය නොසලකා හරින්න.',
    ta: 'புதிய கடவுச்சொல்லை அமைக்க Velmora குறியீடு :code. இது 10 நிமிடங்கள் செல்லுபடியாகும். நீங்கள் இதைக் கேட்கவில்லை என்றால், இந்தச் செய்தியைப் புறக்கணிக்கவும்.',
  },

  'fp.changed': {
    en: 'Password changed. Other phones have been signed out.',
    si: 'මුරපදය වෙනස් කළා. අනෙක් දුරකථන වලින් ගිණුම ඉවත් කළා.',
    ta: 'கடவுச்சொல் மாற்றப்பட்டது. மற்ற தொலைபேசிகள் வெளியேற்றப்பட்டன.',
  },
  'fp.no_channel': {
    en: 'This account has nowhere to get the code that way.',
    si: 'මෙම ගිණුමට එම ක්‍රමයෙන් කේතය ලබා ගැනීමට ලිපිනයක් නැත.',
    ta: 'இந்தக் கணக்கிற்கு அந்த வழியில் குறியீட்டைப் பெற முகவரி இல்லை.',
  },

  'social.off': {
    en: ':provider sign-in is not offered here.',
    si: ':provider මගින් පිවිසීම මෙහි නොමැත.',
    ta: ':provider உள்நுழைவு இங்கு வழங்கப்படவில்லை.',
  },
  'social.expired': {
    en: 'This sign-in page has expired. Please start again from the app.',
    si: 'මෙම පිවිසුම් පිටුව කල් ඉකුත් වී ඇත. කරුණාකර යෙදුමෙන් නැවත අරඹන්න.',
    ta: 'இந்த உள்நுழைவுப் பக்கம் காலாவதியாகிவிட்டது. செயலியிலிருந்து மீண்டும் தொடங்கவும்.',
  },
  'social.cancelled': {
    en: 'The sign-in was cancelled.',
    si: 'පිවිසුම අවලංගු කරන ලදී.',
    ta: 'உள்நுழைவு ரத்துசெய்யப்பட்டது.',
  },
  'social.bad_ticket': {
    en: 'This sign-in has expired or was already used. Please try again.',
    si: 'මෙම පිවිසුම කල් ඉකුත් වී හෝ දැනටමත් භාවිත කර ඇත. කරුණාකර නැවත උත්සාහ කරන්න.',
    ta: 'இந்த உள்நுழைவு காலாவதியானது அல்லது ஏற்கனவே பயன்படுத்தப்பட்டது. மீண்டும் முயற்சிக்கவும்.',
  },
  'social.bad_verifier': {
    en: 'This sign-in was started by another app. Please try again.',
    si: 'මෙම පිවිසුම ආරම්භ කළේ වෙනත් යෙදුමකිනි. කරුණාකර නැවත උත්සාහ කරන්න.',
    ta: 'இந்த உள்நுழைவு வேறொரு செயலியால் தொடங்கப்பட்டது. மீண்டும் முயற்சிக்கவும்.',
  },
  'page.title': {
    en: 'Sign in with :provider',
    si: ':provider මගින් පිවිසෙන්න',
    ta: ':provider மூலம் உள்நுழையவும்',
  },
  'page.stand_in': {
    en: 'This server has no :provider connection set up, so this page stands in for it. Give the name and e-mail address to sign in with.',
    si: 'මෙම සේවාදායකයේ :provider සම්බන්ධතාවක් සකසා නැති නිසා මෙම පිටුව ඒ වෙනුවට ක්‍රියා කරයි. පිවිසීමට නම සහ ඊමේල් ලිපිනය දෙන්න.',
    ta: 'இந்தச் சேவையகத்தில் :provider இணைப்பு அமைக்கப்படவில்லை, எனவே இந்தப் பக்கம் அதற்குப் பதிலாகச் செயல்படுகிறது. உள்நுழைய பெயரையும் மின்னஞ்சல் முகவரியையும் கொடுக்கவும்.',
  },
  'page.name': { en: 'Name', si: 'නම', ta: 'பெயர்' },
  'page.email': { en: 'E-mail', si: 'ඊමේල්', ta: 'மின்னஞ்சல்' },
  'page.continue': { en: 'Continue', si: 'ඉදිරියට', ta: 'தொடரவும்' },
  'page.cancel': { en: 'Cancel', si: 'අවලංගු කරන්න', ta: 'ரத்துசெய்' },
  'page.back': { en: 'Return to Velmora', si: 'Velmora වෙත ආපසු යන්න', ta: 'Velmora க்குத் திரும்பவும்' },
  // The labels of the option lists (options.ts): where the app's own table names the same thing under
  // the same key, in the app's words.
  'service.horoscope': { en: 'Horoscope reading', si: 'කේන්දර පලාපල කීම', ta: 'ஜாதகப் பலன்' },
  'service.matching': { en: 'Porondam matching', si: 'පොරොන්දම් ගැළපීම', ta: 'திருமணப் பொருத்தம்' },
  'service.muhurtha': { en: 'Auspicious time', si: 'සුබ මුහුර්තය', ta: 'சுப முகூர்த்தம்' },
  'service.question': {
    en: 'A question (prashna)',
    si: 'ප්‍රශ්නයක් (ප්‍රශ්න ශාස්ත්‍රය)',
    ta: 'ஒரு கேள்வி (பிரசன்னம்)',
  },
  'service.yearly': { en: 'Yearly reading', si: 'වාර්ෂික පලාපල', ta: 'ஆண்டுப் பலன்' },
  'service.other': { en: 'Other', si: 'වෙනත්', ta: 'பிற' },

  'channel.in_person': { en: 'In person', si: 'මුහුණට මුහුණ', ta: 'நேரில்' },
  'channel.phone': { en: 'Phone', si: 'දුරකථනයෙන්', ta: 'தொலைபேசியில்' },
  'channel.video': { en: 'Video call', si: 'වීඩියෝ ඇමතුම', ta: 'வீடியோ அழைப்பு' },
  'channel.whatsapp': { en: 'WhatsApp', si: 'WhatsApp', ta: 'WhatsApp' },

  'status.booked': { en: 'Booked', si: 'වෙන් කර ඇත', ta: 'பதிவானது' },
  'status.done': { en: 'Done', si: 'නිම විය', ta: 'முடிந்தது' },
  'status.cancelled': { en: 'Cancelled', si: 'අවලංගුයි', ta: 'ரத்தானது' },
  'status.no_show': { en: 'Did not come', si: 'පැමිණියේ නැත', ta: 'வரவில்லை' },

  'kind.marriage': { en: 'Marriage', si: 'විවාහය', ta: 'திருமணம்' },
  'kind.child': { en: 'Birth of a child', si: 'දරුවෙකුගේ උපත', ta: 'குழந்தை பிறப்பு' },
  'kind.job': { en: 'New job', si: 'නව රැකියාව', ta: 'புதிய வேலை' },
  'kind.promotion': { en: 'Promotion', si: 'උසස්වීම', ta: 'பதவி உயர்வு' },
  'kind.job_loss': { en: 'Loss of job', si: 'රැකියාව අහිමි වීම', ta: 'வேலை இழப்பு' },
  'kind.business': { en: 'Started a business', si: 'ව්‍යාපාරයක් ආරම්භ කිරීම', ta: 'வியாபாரம் தொடங்கியது' },
  'kind.education': { en: 'Education milestone', si: 'අධ්‍යාපන සන්ධිස්ථානයක්', ta: 'கல்வியில் முக்கியக் கட்டம்' },
  'kind.foreign': { en: 'Went abroad', si: 'විදේශගත වීම', ta: 'வெளிநாடு சென்றது' },
  'kind.property': {
    en: 'Bought land or a house',
    si: 'ඉඩමක් හෝ නිවසක් මිලදී ගැනීම',
    ta: 'நிலம் அல்லது வீடு வாங்கியது',
  },
  'kind.vehicle': { en: 'Bought a vehicle', si: 'වාහනයක් මිලදී ගැනීම', ta: 'வாகனம் வாங்கியது' },
  'kind.gain': { en: 'Large gain of money', si: 'විශාල ධන ලාභයක්', ta: 'பெரும் பண வரவு' },
  'kind.loss': { en: 'Large loss of money', si: 'විශාල ධන හානියක්', ta: 'பெரும் பண இழப்பு' },
  'kind.illness': { en: 'Serious illness', si: 'බරපතල රෝගයක්', ta: 'கடுமையான நோய்' },
  'kind.accident': { en: 'Accident', si: 'අනතුරක්', ta: 'விபத்து' },
  'kind.separation': { en: 'Separation or divorce', si: 'වෙන්වීම හෝ දික්කසාදය', ta: 'பிரிவு அல்லது விவாகரத்து' },
  'kind.death_of_father': { en: 'Death of father', si: 'පියාගේ මරණය', ta: 'தந்தையின் மரணம்' },
  'kind.death_of_mother': { en: 'Death of mother', si: 'මවගේ මරණය', ta: 'தாயின் மரணம்' },
  'kind.other': { en: 'Other', si: 'වෙනත්', ta: 'பிற' },

  'varga.1': { en: 'D1 Rasi', si: 'D1 රාශි', ta: 'D1 ராசி' },
  'varga.2': { en: 'D2 Hora', si: 'D2 හෝරා', ta: 'D2 ஹோரை' },
  'varga.3': { en: 'D3 Drekkana', si: 'D3 ද්‍රේක්කාණ', ta: 'D3 திரேக்காணம்' },
  'varga.4': { en: 'D4 Chaturthamsa', si: 'D4 චතුර්ථාංශ', ta: 'D4 சதுர்த்தாம்சம்' },
  'varga.7': { en: 'D7 Saptamsa', si: 'D7 සප්තාංශ', ta: 'D7 சப்தாம்சம்' },
  'varga.9': { en: 'D9 Navamsa', si: 'D9 නවාංශ', ta: 'D9 நவாம்சம்' },
  'varga.10': { en: 'D10 Dasamsa', si: 'D10 දශාංශ', ta: 'D10 தசாம்சம்' },
  'varga.12': { en: 'D12 Dvadasamsa', si: 'D12 ද්වාදශාංශ', ta: 'D12 துவாதசாம்சம்' },
  'varga.16': { en: 'D16 Shodasamsa', si: 'D16 ෂෝඩශාංශ', ta: 'D16 ஷோடசாம்சம்' },
  'varga.20': { en: 'D20 Vimsamsa', si: 'D20 විංශාංශ', ta: 'D20 விம்சாம்சம்' },
  'varga.24': { en: 'D24 Chaturvimsamsa', si: 'D24 චතුර්විංශාංශ', ta: 'D24 சதுர்விம்சாம்சம்' },
  'varga.27': { en: 'D27 Saptavimsamsa', si: 'D27 සප්තවිංශාංශ', ta: 'D27 சப்தவிம்சாம்சம்' },
  'varga.30': { en: 'D30 Trimsamsa', si: 'D30 ත්‍රිංශාංශ', ta: 'D30 திரிம்சாம்சம்' },
  'varga.40': { en: 'D40 Khavedamsa', si: 'D40 ඛවේදාංශ', ta: 'D40 கவேதாம்சம்' },
  'varga.45': { en: 'D45 Akshavedamsa', si: 'D45 අක්ෂවේදාංශ', ta: 'D45 அக்ஷவேதாம்சம்' },
  'varga.60': { en: 'D60 Shashtiamsa', si: 'D60 ෂෂ්ට්‍යංශ', ta: 'D60 ஷஷ்டியாம்சம்' },

  'purpose.marriage': { en: 'Marriage', si: 'විවාහය', ta: 'திருமணம்' },
  'purpose.house_warming': { en: 'House-warming', si: 'ගෘහ ප්‍රවේශය', ta: 'கிரகப்பிரவேசம்' },
  'purpose.travel': { en: 'Travel', si: 'ගමන', ta: 'பயணம்' },
  'purpose.business': { en: 'Starting a business', si: 'ව්‍යාපාර ආරම්භය', ta: 'தொழில் தொடக்கம்' },
  'purpose.education': { en: 'Start of learning', si: 'අකුරු කියවීම', ta: 'வித்யாரம்பம்' },
  'purpose.vehicle': { en: 'Buying a vehicle', si: 'වාහනයක් මිලදී ගැනීම', ta: 'வாகனம் வாங்குதல்' },
  'purpose.naming': { en: 'Naming a child', si: 'නම් තැබීම', ta: 'பெயர் சூட்டுதல்' },
  'purpose.annaprashana': { en: 'First rice feeding', si: 'ඉඳුල් කට ගෑම', ta: 'அன்னப்பிராசனம்' },
  'purpose.property': {
    en: 'Buying land or a house',
    si: 'ඉඩම් හෝ නිවසක් මිලදී ගැනීම',
    ta: 'நிலம் அல்லது வீடு வாங்குதல்',
  },
  'purpose.medical': { en: 'Medical treatment', si: 'වෛද්‍ය ප්‍රතිකාර', ta: 'மருத்துவ சிகிச்சை' },
  'purpose.general': { en: 'Any good beginning', si: 'සුබ ආරම්භයක්', ta: 'நல்ல தொடக்கம்' },

  'share.horoscope': { en: 'Horoscope', si: 'කේන්දරය', ta: 'ஜாதகம்' },
  'share.chart': { en: 'Birth chart', si: 'ජන්ම කේන්දරය', ta: 'ராசி சக்கரம்' },
  'share.lagna': { en: 'Lagna', si: 'ලග්නය', ta: 'லக்னம்' },
  'share.moon': { en: 'Moon', si: 'චන්ද්‍ර', ta: 'சந்திரன்' },
  'share.star': { en: 'Star', si: 'නැකත', ta: 'நட்சத்திரம்' },
  'share.planets': { en: 'Planets', si: 'ග්‍රහයෝ', ta: 'கிரகங்கள்' },
  'share.graha': { en: 'Graha', si: 'ග්‍රහයා', ta: 'கிரகம்' },
  'share.sign': { en: 'Sign', si: 'රාශිය', ta: 'ராசி' },
  'share.house': { en: 'House', si: 'භාවය', ta: 'பாவம்' },
  'share.plain': { en: 'In plain words', si: 'සරල වචනයෙන්', ta: 'எளிய சொற்களில்' },
  'share.birth_star': { en: 'Birth star', si: 'උපන් නැකත', ta: 'ஜென்ம நட்சத்திரம்' },
  'share.words': {
    en: 'Words of the horoscope, explained simply',
    si: 'කේන්දරයේ වචන, සරලව',
    ta: 'ஜாதகச் சொற்கள், எளிமையாக',
  },
  'share.footer': {
    en: 'A read-only copy of a horoscope, shared from a Velmora desk.',
    si: 'Velmora මේසයකින් බෙදාගත් කේන්දරයක කියවීමට පමණක් වූ පිටපතකි.',
    ta: 'Velmora மேசையிலிருந்து பகிரப்பட்ட ஜாதகத்தின் படிக்க மட்டுமான நகல்.',
  },
  'share.missing': {
    en: 'This link does not open a horoscope. It may have been deleted.',
    si: 'මෙම සබැඳිය කේන්දරයක් විවෘත නොකරයි. එය මකා දමා ඇති විය හැක.',
    ta: 'இந்த இணைப்பு எந்த ஜாதகத்தையும் திறக்கவில்லை. அது நீக்கப்பட்டிருக்கலாம்.',
  },

  // The horoscope in plain words. Sentences are whole per language, since the word order differs;
  // ":house" and ":lord_house" are ordinals ("7th", "7 වැනි", "7-ஆம்").
  'lore.pada': {
    en: 'Born in pada :pada of :star; this quarter falls in the navamsa of :sign, ruled by :lord.',
    si: ':star නැකතේ :pada වැනි පාදයේ උපත; මෙම පාදය :lord අධිපති :sign නවාංශයට වැටේ.',
    ta: ':star நட்சத்திரத்தின் :pada-ஆம் பாதத்தில் பிறப்பு; இப்பாதம் :lord ஆளும் :sign நவாம்சத்தில் விழுகிறது.',
  },
  'lore.graha': {
    en: ':graha stands for :meaning. It sits in :sign, :quality sign, in your :house house: :topics.',
    si: ':graha :meaning නියෝජනය කරයි. එය :quality :sign රාශියේ, :topics පිළිබඳ ඔබේ :house භාවයේ සිටී.',
    ta: ':graha :meaning ஆகியவற்றைக் குறிக்கிறது. அது :quality :sign ராசியில், :topics பற்றிய உங்கள் :house பாவத்தில் உள்ளது.',
  },
  'lore.house': {
    en: ':sign begins this house; its lord :lord sits in your :lord_house house.',
    si: 'මෙම භාවය :sign රාශියෙන් ඇරඹේ; එහි අධිපති :lord ඔබේ :lord_house භාවයේ සිටී.',
    ta: 'இந்தப் பாவம் :sign ராசியில் தொடங்குகிறது; அதன் அதிபதி :lord உங்கள் :lord_house பாவத்தில் உள்ளார்.',
  },
  'lore.house_one': {
    en: ':planets is here, so these matters are busy in your life.',
    si: ':planets මෙහි සිටින බැවින් මෙම කරුණු ඔබේ ජීවිතයේ ක්‍රියාශීලීය.',
    ta: ':planets இங்கு இருப்பதால் இவ்விஷயங்கள் உங்கள் வாழ்வில் செயலில் உள்ளன.',
  },
  'lore.house_many': {
    en: ':planets are here, so these matters are busy in your life.',
    si: ':planets මෙහි සිටින බැවින් මෙම කරුණු ඔබේ ජීවිතයේ ක්‍රියාශීලීය.',
    ta: ':planets இங்கு இருப்பதால் இவ்விஷயங்கள் உங்கள் வாழ்வில் செயலில் உள்ளன.',
  },
  'lore.house_empty': {
    en: 'No planet sits here, so read it through its lord.',
    si: 'මෙහි ග්‍රහයෙකු නැත; එය අධිපතියා හරහා කියවන්න.',
    ta: 'இங்கு கிரகம் இல்லை; அதன் அதிபதி வழியாகப் படிக்கவும்.',
  },
  'lore.mahadasha': {
    en: 'You are in the great period (mahadasha) of :lord, which lasts until :until. :theme',
    si: 'ඔබ දැන් :lord මහා දශාවේ සිටී; එය :until දක්වා පවතී. :theme',
    ta: 'நீங்கள் இப்போது :lord மகா தசையில் உள்ளீர்கள்; அது :until வரை நீடிக்கும். :theme',
  },
  'lore.antardasha': {
    en: 'Within it, the sub-period of :lord runs until :until.',
    si: 'එහි ඇතුළත :lord අන්තර් දශාව :until දක්වා ක්‍රියාත්මකයි.',
    ta: 'அதற்குள் :lord புக்தி :until வரை நடக்கிறது.',
  },

  ...MUHURTHA_TEXTS,
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

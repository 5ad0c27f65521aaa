// The sentences of share links given out, and of a desk's horoscopes carried out and in as files.
// ":columns" is a list of column names as the header should write them; ":row" a line of the file.

export const DESK_FILE_TEXTS = {
  'share.revoked': {
    en: 'The astrologer has withdrawn this link. Ask them for a new one if you still need it.',
    si: 'ජ්‍යොතිෂවේදියා මෙම සබැඳිය ඉවත් කර ඇත. තවමත් අවශ්‍ය නම් අලුත් එකක් ඉල්ලන්න.',
    ta: 'ஜோதிடர் இந்த இணைப்பைத் திரும்பப் பெற்றுவிட்டார். இன்னும் தேவையெனில் புதிய இணைப்பைக் கேளுங்கள்.',
  },
  'share.expired': {
    en: 'This link has expired. Ask the astrologer for a new one if you still need it.',
    si: 'මෙම සබැඳියේ කාලය ඉකුත් වී ඇත. තවමත් අවශ්‍ය නම් ජ්‍යොතිෂවේදියාගෙන් අලුත් එකක් ඉල්ලන්න.',
    ta: 'இந்த இணைப்பின் காலம் முடிந்துவிட்டது. இன்னும் தேவையெனில் ஜோதிடரிடம் புதிய இணைப்பைக் கேளுங்கள்.',
  },
  'imp.not_csv': {
    en: 'This file is not a CSV table. Save it from the spreadsheet as CSV (comma-separated) and try again.',
    si: 'මෙම ගොනුව CSV වගුවක් නොවේ. පැතුරුම්පතෙන් එය CSV (කොමාවලින් වෙන් කළ) ලෙස සුරකා නැවත උත්සාහ කරන්න.',
    ta: 'இந்தக் கோப்பு CSV அட்டவணை அல்ல. விரிதாளிலிருந்து அதை CSV (காற்புள்ளியால் பிரிக்கப்பட்டது) ஆகச் சேமித்து மீண்டும் முயலுங்கள்.',
  },
  'imp.open_quote': {
    en: 'A quotation mark opened on line :row is never closed, so the file cannot be read.',
    si: ':row වැනි පේළියේ විවෘත කළ උද්ධෘත ලකුණක් කිසි තැනක වැසී නැති බැවින් ගොනුව කියවිය නොහැක.',
    ta: ':row-ஆம் வரியில் திறந்த மேற்கோள் குறி எங்கும் மூடப்படவில்லை; எனவே கோப்பைப் படிக்க முடியாது.',
  },
  'imp.empty': {
    en: 'The file holds no horoscopes: it needs a header row and at least one row under it.',
    si: 'ගොනුවේ කේන්දර කිසිවක් නැත: එයට ශීර්ෂ පේළියක් සහ ඊට පහළින් අවම වශයෙන් එක් පේළියක් අවශ්‍යයි.',
    ta: 'கோப்பில் ஜாதகம் எதுவும் இல்லை: தலைப்பு வரியும் அதன் கீழ் குறைந்தது ஒரு வரியும் தேவை.',
  },
  'imp.header_missing': {
    en: 'The first row must name the columns, and these are missing: :columns.',
    si: 'පළමු පේළිය තීරුවල නම් දැක්විය යුතුය; මෙම තීරු එහි නැත: :columns.',
    ta: 'முதல் வரி நெடுவரிசைகளின் பெயர்களைக் கூற வேண்டும்; இவை அதில் இல்லை: :columns.',
  },
  'imp.header_twice': {
    en: 'Two columns of the first row both mean :column; keep one of them.',
    si: 'පළමු පේළියේ තීරු දෙකක් :column යන්නම අදහස් කරයි; එකක් පමණක් තබන්න.',
    ta: 'முதல் வரியின் இரண்டு நெடுவரிசைகள் இரண்டும் :column என்பதையே குறிக்கின்றன; ஒன்றை மட்டும் வைத்திருங்கள்.',
  },
  'imp.too_many': {
    en: 'A file may hold at most :max horoscopes and this one holds :n. Split it into smaller files.',
    si: 'ගොනුවකට කේන්දර :max ක් දක්වා පමණක් තිබිය හැකි අතර මෙහි :n ක් ඇත. එය කුඩා ගොනු කිහිපයකට බෙදන්න.',
    ta: 'ஒரு கோப்பில் அதிகபட்சம் :max ஜாதகங்கள் இருக்கலாம்; இதில் :n உள்ளன. அதைச் சிறிய கோப்புகளாகப் பிரியுங்கள்.',
  },
  'imp.row_cells': {
    en: 'This row has :n cells, but the header has :max.',
    si: 'මෙම පේළියේ කොටු :n ක් ඇති නමුත් ශීර්ෂයේ ඇත්තේ :max කි.',
    ta: 'இந்த வரியில் :n கட்டங்கள் உள்ளன, ஆனால் தலைப்பில் :max மட்டுமே.',
  },
  'imp.place': {
    en: 'Give a town the desk knows, or the latitude and longitude of the birth place.',
    si: 'මේසය දන්නා නගරයක් හෝ උපන් ස්ථානයේ අක්ෂාංශය සහ දේශාංශය දෙන්න.',
    ta: 'மேசைக்குத் தெரிந்த ஊரையோ, பிறந்த இடத்தின் அட்சரேகை மற்றும் தீர்க்கரேகையையோ கொடுக்கவும்.',
  },
  'imp.same_in_file': {
    en: 'Same name and birth moment as line :row of this file; skipped.',
    si: 'මෙම ගොනුවේ :row වැනි පේළියේ නමම සහ උපන් මොහොතම ඇත; මඟ හරින ලදී.',
    ta: 'இந்தக் கோப்பின் :row-ஆம் வரியின் அதே பெயரும் பிறப்பு நேரமும்; தவிர்க்கப்பட்டது.',
  },
  'imp.same_on_desk': {
    en: 'Already on the desk with the same name and birth moment; skipped.',
    si: 'නමම සහ උපන් මොහොතම සහිතව දැනටමත් මේසයේ ඇත; මඟ හරින ලදී.',
    ta: 'அதே பெயரும் பிறப்பு நேரமும் கொண்டு ஏற்கனவே மேசையில் உள்ளது; தவிர்க்கப்பட்டது.',
  },
  'imp.kind': {
    en: 'Choose which records to export as CSV: horoscopes, sittings or events.',
    si: 'CSV ලෙස අපනයනය කළ යුතු වාර්තා තෝරන්න: කේන්දර, හමුවීම් හෝ සිදුවීම්.',
    ta: 'CSV ஆக ஏற்றுமதி செய்ய வேண்டியவற்றைத் தேர்ந்தெடுக்கவும்: ஜாதகங்கள், அமர்வுகள் அல்லது நிகழ்வுகள்.',
  },
} as const;

// The sentences of a written reading and of an answered question. Each is a frame whose pieces
// come from the chart (lore/reading.ts gives the words): ":graha" a graha's name, ":house" and
// ":lord_of" ordinals, ":dignity" a phrase such as "in its own sign", ":matter" the topic as a
// sentence names it, ":grahas" a list, ":sign" a sign's name, ":date" a day.

export const READING_TEXTS = {
  'reading.unknown_topic': {
    en: 'There is no reading on that topic. Choose career, marriage, children, business, wealth, property, foreign travel, education, health, family, character or spiritual life.',
    si: 'එම මාතෘකාව ගැන පලාපලයක් නැත. වෘත්තිය, විවාහය, දරුවන්, ව්‍යාපාර, ධනය, දේපළ, විදේශ ගමන්, අධ්‍යාපනය, සෞඛ්‍යය, පවුල, චරිතය හෝ ආධ්‍යාත්මික ජීවිතය තෝරන්න.',
    ta: 'அந்தத் தலைப்பில் பலன் எதுவும் இல்லை. தொழில், திருமணம், குழந்தைகள், வியாபாரம், செல்வம், சொத்து, வெளிநாட்டுப் பயணம், கல்வி, உடல்நலம், குடும்பம், குணம் அல்லது ஆன்மீக வாழ்க்கை ஆகியவற்றில் ஒன்றைத் தேர்ந்தெடுக்கவும்.',
  },

  // A graha that rules, holds or signifies the matter.
  'reading.graha_lord': {
    en: ':graha, lord of the :lord_of, stands in the :house :dignity.',
    si: ':lord_of භාවාධිපති :graha :house භාවයේ :dignity සිටී.',
    ta: ':lord_of அதிபதி :graha :house பாவத்தில் :dignity நிற்கிறார்.',
  },
  'reading.graha_karaka': {
    en: ':graha, the significator of :matter, stands in the :house :dignity.',
    si: ':matter කාරක :graha :house භාවයේ :dignity සිටී.',
    ta: ':matter காரகர் :graha :house பாவத்தில் :dignity நிற்கிறார்.',
  },
  'reading.graha_in': {
    en: ':graha stands in the :house :dignity.',
    si: ':graha :house භාවයේ :dignity සිටී.',
    ta: ':graha :house பாவத்தில் :dignity நிற்கிறார்.',
  },
  'reading.r_sign': {
    en: ':graha in :sign: :dignity_name.',
    si: ':graha :sign රාශියේ: :dignity_name.',
    ta: ':graha :sign ராசியில்: :dignity_name.',
  },
  'reading.r_kendra': {
    en: 'The :house is a kendra, a pillar of the chart.',
    si: ':house භාවය කේන්ද්‍රයකි; කේන්දරයේ කුළුණකි.',
    ta: ':house பாவம் ஒரு கேந்திரம், ஜாதகத்தின் தூண்.',
  },
  'reading.r_trikona': {
    en: 'The :house is a trikona, a house of fortune.',
    si: ':house භාවය ත්‍රිකෝණයකි; භාග්‍යය ලබා දෙන භාවයකි.',
    ta: ':house பாவம் ஒரு திரிகோணம், பாக்கியம் தரும் இடம்.',
  },
  'reading.r_gain': {
    en: 'The :house is a house of wealth and gain.',
    si: ':house භාවය ධනය සහ ලාභය ලබා දෙන භාවයකි.',
    ta: ':house பாவம் செல்வமும் லாபமும் தரும் இடம்.',
  },
  'reading.r_dusthana': {
    en: 'The :house is a dusthana, where a graha loses its strength.',
    si: ':house භාවය දුස්ථානයකි; එහිදී ග්‍රහයෙකුගේ බලය අඩු වේ.',
    ta: ':house பாவம் ஒரு துஸ்தானம்; அங்கே கிரகம் பலம் இழக்கும்.',
  },
  'reading.r_combust': {
    en: ':graha is combust, too close to the Sun to give fully.',
    si: ':graha අස්තංගතයි; රවියාට ඉතා ළං බැවින් පූර්ණ ඵල නොදෙයි.',
    ta: ':graha அஸ்தங்கம் அடைந்துள்ளார்; சூரியனுக்கு மிக அருகில் இருப்பதால் முழுப் பலன் தரமாட்டார்.',
  },
  'reading.r_with': {
    en: 'It shares its sign with :grahas.',
    si: 'එය :grahas සමඟ එකම රාශියේ සිටී.',
    ta: 'அதே ராசியில் உடனிருப்பவை: :grahas.',
  },
  'reading.r_aspected': {
    en: 'It receives the aspect of :grahas.',
    si: 'එයට :grahas ගේ දෘෂ්ටිය ලැබේ.',
    ta: 'அதற்கு :grahas பார்வை கிடைக்கிறது.',
  },
  'reading.r_karaka': {
    en: ':graha is the natural significator of :matter.',
    si: ':graha :matter සඳහා ස්වාභාවික කාරකයා වේ.',
    ta: ':graha :matter விஷயத்துக்கு இயற்கைக் காரகர்.',
  },

  // A house by what stands in it and what aspects it.
  'reading.place_lagna': { en: 'The :house house', si: ':house භාවය', ta: ':house பாவம்' },
  'reading.place_moon': {
    en: 'The :house from the Moon',
    si: 'චන්ද්‍රයාගේ සිට :house භාවය',
    ta: 'சந்திரனிலிருந்து :house பாவம்',
  },
  'reading.house_holds': {
    en: ':place, in :sign, holds :grahas.',
    si: ':place (:sign) තුළ :grahas සිටී.',
    ta: ':place :sign ராசி; அதில் இருப்பவை: :grahas.',
  },
  'reading.house_aspected': {
    en: ':place, in :sign, receives the aspect of :grahas.',
    si: ':place (:sign) :grahas ගේ දෘෂ්ටිය ලබයි.',
    ta: ':place :sign ராசி; அதைப் பார்ப்பவை: :grahas.',
  },
  'reading.house_empty': {
    en: ':place, in :sign, is empty and unaspected: its lord speaks for it.',
    si: ':place (:sign) හිස්ව ඇති අතර කිසිදු දෘෂ්ටියක් නොලබයි; එහි අධිපතියා එය තීරණය කරයි.',
    ta: ':place :sign ராசி; அதில் கிரகமும் இல்லை, பார்வையும் இல்லை: அதன் அதிபதியே அதைத் தீர்மானிக்கிறார்.',
  },
  'reading.r_occupant': {
    en: ':graha in :sign: :dignity_name.',
    si: ':graha :sign රාශියේ: :dignity_name.',
    ta: ':graha :sign ராசியில்: :dignity_name.',
  },
  'reading.r_aspect_from': {
    en: ':graha aspects it from the :house house.',
    si: ':graha :house භාවයේ සිට එයට දෘෂ්ටි හෙළයි.',
    ta: ':graha :house பாவத்திலிருந்து அதைப் பார்க்கிறார்.',
  },
  'reading.r_benefics': {
    en: 'The benefics among them strengthen it: :grahas.',
    si: 'ඒ අතර සිටින ශුභ ග්‍රහයන් එය ශක්තිමත් කරයි: :grahas.',
    ta: 'அவற்றில் உள்ள சுபக் கிரகங்கள் அதை வலுப்படுத்துகின்றன: :grahas.',
  },
  'reading.r_malefics': {
    en: 'The malefics among them press on it: :grahas.',
    si: 'ඒ අතර සිටින පාප ග්‍රහයන් එයට පීඩා කරයි: :grahas.',
    ta: 'அவற்றில் உள்ள பாபக் கிரகங்கள் அதை அழுத்துகின்றன: :grahas.',
  },
  'reading.r_upachaya': {
    en: 'The :house is an upachaya, where even malefics grow strong with time.',
    si: ':house භාවය උපචයයකි; එහිදී පාප ග්‍රහයන් පවා කාලයත් සමඟ බලවත් වේ.',
    ta: ':house பாவம் ஒரு உபசய ஸ்தானம்; அங்கே பாபக் கிரகங்களும் காலப்போக்கில் வலுப்பெறும்.',
  },

  'reading.varga': {
    en: 'In :varga, :graha stands in :sign: :dignity_name.',
    si: ':varga :graha :sign රාශියේ සිටී: :dignity_name.',
    ta: ':varga :graha :sign ராசியில் நிற்கிறார்: :dignity_name.',
  },
  'reading.r_varga': {
    en: 'The divisional chart shows how the promise of the birth chart ripens.',
    si: 'උපන් කේන්දරයේ පොරොන්දුව මෝරන ආකාරය වර්ග චක්‍රයෙන් පෙනේ.',
    ta: 'பிறப்பு ஜாதகத்தின் வாக்குறுதி எப்படிப் பலிக்கும் என்பதை வர்க்கச் சக்கரம் காட்டுகிறது.',
  },
  'reading.yoga': {
    en: 'The chart forms :yoga, through :grahas.',
    si: 'කේන්දරයේ :grahas මගින් :yoga සෑදී ඇත.',
    ta: 'ஜாதகத்தில் :grahas மூலம் :yoga அமைந்துள்ளது.',
  },
  'reading.kuja': {
    en: 'Kuja dosha: Mars stands in the :house :from.',
    si: 'කුජ දෝෂය: කුජ :from :house භාවයේ සිටී.',
    ta: 'செவ்வாய் தோஷம்: செவ்வாய் :from :house இடத்தில் உள்ளது.',
  },
  'reading.kuja_eased': {
    en: 'Kuja dosha is eased here: Mars stands in the :house :from, but an exception applies.',
    si: 'මෙහි කුජ දෝෂය සමනය වේ: කුජ :from :house භාවයේ සිටියද, ව්‍යතිරේකයක් අදාළ වේ.',
    ta: 'இங்கு செவ்வாய் தோஷம் தணிகிறது: செவ்வாய் :from :house இடத்தில் இருந்தாலும், ஒரு விதிவிலக்கு பொருந்துகிறது.',
  },
  'reading.r_kuja_at': {
    en: 'Mars in the :house :from.',
    si: 'කුජ :from :house භාවයේ.',
    ta: 'செவ்வாய் :from :house இடத்தில்.',
  },
  'reading.kala_sarpa': {
    en: 'Kala Sarpa dosha (:name): the planets lie on one side of the Rahu–Ketu axis.',
    si: 'කාල සර්ප දෝෂය (:name): ග්‍රහයන් රාහු–කේතු අක්ෂයේ එක් පසෙක සිටී.',
    ta: 'கால சர்ப்ப தோஷம் (:name): கிரகங்கள் ராகு–கேது அச்சின் ஒரே பக்கத்தில் உள்ளன.',
  },
  'reading.r_kala_partial': {
    en: 'It is partial: :grahas stand outside the axis.',
    si: 'එය අර්ධ දෝෂයකි: :grahas අක්ෂයෙන් පිටත සිටී.',
    ta: 'இது பகுதி தோஷம்: :grahas அச்சுக்கு வெளியே உள்ளன.',
  },
  'reading.r_rahu_ketu': {
    en: 'Rahu in the :rahu house, Ketu in the :ketu.',
    si: 'රාහු :rahu භාවයේ, කේතු :ketu භාවයේ.',
    ta: 'ராகு :rahu பாவத்தில், கேது :ketu பாவத்தில்.',
  },
  'reading.sade_sati': {
    en: 'Sade Sati runs now: Saturn walks the :house from the birth Moon.',
    si: 'දැන් සාඩේසාතිය ක්‍රියාත්මකයි: ශනි උපන් චන්ද්‍රයාගේ සිට :house භාවයේ ගමන් කරයි.',
    ta: 'இப்போது ஏழரைச் சனி நடக்கிறது: சனி ஜென்ம சந்திரனிலிருந்து :house இடத்தில் சஞ்சரிக்கிறார்.',
  },
  'reading.gandanta_moon': {
    en: 'The Moon lies in gandanta, the knot where a water sign meets a fire sign.',
    si: 'චන්ද්‍රයා ගණ්ඩාන්තයේ සිටී; එනම් ජල රාශියක් ගිනි රාශියකට හමු වන ගැටයයි.',
    ta: 'சந்திரன் கண்டாந்தத்தில் உள்ளது; நீர் ராசியும் நெருப்பு ராசியும் சந்திக்கும் முடிச்சு அது.',
  },
  'reading.gandanta_asc': {
    en: 'The lagna lies in gandanta, the knot where a water sign meets a fire sign.',
    si: 'ලග්නය ගණ්ඩාන්තයේ පිහිටයි; එනම් ජල රාශියක් ගිනි රාශියකට හමු වන ගැටයයි.',
    ta: 'லக்னம் கண்டாந்தத்தில் உள்ளது; நீர் ராசியும் நெருப்பு ராசியும் சந்திக்கும் முடிச்சு அது.',
  },

  // The periods and slow transits running now.
  'reading.period': {
    en: 'The :level of :graha runs until :date and :works :matter.',
    si: ':graha :level :date දක්වා පවතී; එය :matter සඳහා :works.',
    ta: ':graha :level :date வரை நடக்கிறது; இது :matter விஷயத்தில் :works.',
  },
  'reading.transit': {
    en: ':graha now walks :sign, the :house from the birth Moon, and :works :matter.',
    si: ':graha දැන් උපන් චන්ද්‍රයාගේ සිට :house වූ :sign රාශියේ ගමන් කරයි; එය :matter සඳහා :works.',
    ta: ':graha இப்போது ஜென்ம சந்திரனிலிருந்து :house இடமான :sign ராசியில் சஞ்சரிக்கிறார்; இது :matter விஷயத்தில் :works.',
  },
  'reading.t_rules': {
    en: ':graha rules the :house.',
    si: ':graha :house භාවයට අධිපති වේ.',
    ta: ':graha :house பாவத்தின் அதிபதி.',
  },
  'reading.t_in': {
    en: ':graha stands in the :house.',
    si: ':graha :house භාවයේ සිටී.',
    ta: ':graha :house பாவத்தில் உள்ளார்.',
  },
  'reading.t_aspects': {
    en: ':graha aspects the :house.',
    si: ':graha :house භාවයට දෘෂ්ටි හෙළයි.',
    ta: ':graha :house பாவத்தைப் பார்க்கிறார்.',
  },
  'reading.t_karaka': {
    en: ':graha signifies :matter.',
    si: ':graha :matter සඳහා කාරක වේ.',
    ta: ':graha :matter விஷயத்தின் காரகர்.',
  },
  'reading.t_rules_dusthana': {
    en: ':graha also rules the :house, a house of obstacles.',
    si: ':graha බාධක ලබා දෙන :house භාවයටද අධිපති වේ.',
    ta: ':graha தடைகளின் இடமான :house பாவத்துக்கும் அதிபதி.',
  },
  'reading.t_in_dusthana': {
    en: ':graha stands in the :house, a house of obstacles.',
    si: ':graha බාධක ලබා දෙන :house භාවයේ සිටී.',
    ta: ':graha தடைகளின் இடமான :house பாவத்தில் உள்ளார்.',
  },
  'reading.t_none': {
    en: ':graha has no tie to the houses of :matter.',
    si: ':graha හට :matter භාව සමඟ සම්බන්ධයක් නැත.',
    ta: ':graha :matter பாவங்களுடன் தொடர்பு கொள்ளவில்லை.',
  },
  'reading.r_gochara_good': {
    en: 'From the birth Moon this is one of its good houses.',
    si: 'උපන් චන්ද්‍රයාගේ සිට මෙය එයට හිතකර භාවයකි.',
    ta: 'ஜென்ம சந்திரனிலிருந்து இது அதற்கு நல்ல இடம்.',
  },
  'reading.r_gochara_bad': {
    en: 'From the birth Moon this is not one of its good houses.',
    si: 'උපන් චන්ද්‍රයාගේ සිට මෙය එයට හිතකර භාවයක් නොවේ.',
    ta: 'ஜென்ம சந்திரனிலிருந்து இது அதற்கு நல்ல இடம் அல்ல.',
  },
  'reading.kp_yes': {
    en: 'By KP, the sub lord of cusp :cusp, :graha, promises :matter.',
    si: 'KP ක්‍රමයට අනුව :cusp වැනි භාව සන්ධියේ උප අධිපති :graha, :matter පොරොන්දු වේ.',
    ta: 'KP முறைப்படி :cusp-ஆம் பாவ முனையின் உப அதிபதி :graha, :matter விஷயத்தை உறுதியளிக்கிறார்.',
  },
  'reading.kp_mixed': {
    en: 'By KP, the sub lord of cusp :cusp, :graha, promises :matter, but with conditions.',
    si: 'KP ක්‍රමයට අනුව :cusp වැනි භාව සන්ධියේ උප අධිපති :graha, :matter කොන්දේසි සහිතව පොරොන්දු වේ.',
    ta: 'KP முறைப்படி :cusp-ஆம் பாவ முனையின் உப அதிபதி :graha, :matter விஷயத்தை நிபந்தனைகளுடன் உறுதியளிக்கிறார்.',
  },
  'reading.kp_no': {
    en: 'By KP, the sub lord of cusp :cusp, :graha, does not promise :matter.',
    si: 'KP ක්‍රමයට අනුව :cusp වැනි භාව සන්ධියේ උප අධිපති :graha, :matter පොරොන්දු නොවේ.',
    ta: 'KP முறைப்படி :cusp-ஆம் பாவ முனையின் உப அதிபதி :graha, :matter விஷயத்தை உறுதியளிக்கவில்லை.',
  },
  'reading.sav': {
    en: 'The :house house holds :n bindus in the sarvashtakavarga: :judgement.',
    si: ':house භාවයට සර්වාෂ්ටකවර්ගයේ බින්දු :n ක් ඇත: :judgement.',
    ta: ':house பாவத்துக்குச் சர்வாஷ்டகவர்க்கத்தில் :n பரல்கள் உள்ளன: :judgement.',
  },
  'reading.sav_high': {
    en: 'more than the 28 of an average house',
    si: 'සාමාන්‍ය භාවයක 28 ට වඩා වැඩිය',
    ta: 'சராசரி பாவத்தின் 28-ஐ விட அதிகம்',
  },
  'reading.sav_low': {
    en: 'fewer than the 25 a house needs to give freely',
    si: 'භාවයක් නිදහසේ ඵල දීමට අවශ්‍ය 25 ට වඩා අඩුය',
    ta: 'ஒரு பாவம் தாராளமாகப் பலன் தரத் தேவையான 25-ஐ விடக் குறைவு',
  },
  'reading.sav_mid': {
    en: 'close to the average of 28',
    si: 'සාමාන්‍යය වන 28 ට ආසන්නය',
    ta: 'சராசரியான 28-க்கு அருகில்',
  },

  // Short names of findings, for the summary.
  'reading.s_graha': { en: ':graha in the :house', si: ':house භාවයේ :graha', ta: ':house பாவத்தில் :graha' },
  'reading.s_house': { en: 'the :house house', si: ':house භාවය', ta: ':house பாவம்' },
  'reading.s_house_moon': {
    en: 'the :house from the Moon',
    si: 'චන්ද්‍රයාගේ සිට :house භාවය',
    ta: 'சந்திரனிலிருந்து :house பாவம்',
  },
  'reading.s_varga': { en: ':graha in :varga', si: ':varga සිටින :graha', ta: ':varga உள்ள :graha' },
  'reading.s_period': { en: 'the :level of :graha', si: ':graha ග්‍රහයාගේ :level', ta: ':graha :level காலம்' },
  'reading.s_transit': { en: 'the transit of :graha', si: ':graha ගෝචරය', ta: ':graha கோசாரம்' },
  'reading.s_kp': { en: 'the KP promise', si: 'KP පොරොන්දුව', ta: 'KP உறுதி' },
  'reading.s_sav': {
    en: 'the ashtakavarga of the :house',
    si: ':house භාවයේ අෂ්ටකවර්ගය',
    ta: ':house பாவத்தின் அஷ்டகவர்க்கம்',
  },

  'reading.summary_lean': {
    en: 'On :matter, this chart is :lean.',
    si: ':matter සම්බන්ධයෙන් මෙම කේන්දරය :lean.',
    ta: ':matter விஷயத்தில் இந்த ஜாதகம் :lean.',
  },
  'reading.summary_best': {
    en: 'Its strongest support: :best.',
    si: 'ප්‍රබලම සහාය: :best.',
    ta: 'மிக வலுவான ஆதரவு: :best.',
  },
  'reading.summary_worst': {
    en: 'What tests it most: :worst.',
    si: 'වැඩිම අභියෝගය: :worst.',
    ta: 'மிகப் பெரிய சோதனை: :worst.',
  },
  'reading.summary_moon': {
    en: 'The birth time is not known, so the houses are counted from the Moon, and the divisional charts and KP are left out.',
    si: 'උපන් වේලාව නොදන්නා බැවින් භාව ගණන් කර ඇත්තේ චන්ද්‍රයාගේ සිටය; වර්ග චක්‍ර සහ KP ක්‍රමය මෙහි යොදා නැත.',
    ta: 'பிறந்த நேரம் தெரியாததால் பாவங்கள் சந்திரனிலிருந்து எண்ணப்பட்டுள்ளன; வர்க்கச் சக்கரங்களும் KP முறையும் இங்கு சேர்க்கப்படவில்லை.',
  },
  'reading.summary_approx': {
    en: 'The birth time is approximate: read the KP promise and the divisional chart with care.',
    si: 'උපන් වේලාව ආසන්න අගයක් පමණි: KP පොරොන්දුව සහ වර්ග චක්‍රය ප්‍රවේශමෙන් කියවන්න.',
    ta: 'பிறந்த நேரம் தோராயமானது: KP உறுதியையும் வர்க்கச் சக்கரத்தையும் கவனத்துடன் படிக்கவும்.',
  },

  'reading.sys_parashari': { en: 'Parashari', si: 'පරාශර', ta: 'பராசரி' },
  'reading.sys_dasha': { en: 'Dasha and transit', si: 'දශා සහ ගෝචර', ta: 'தசை, கோசாரம்' },
  'reading.sys_kp': { en: 'KP', si: 'KP', ta: 'KP' },
  'reading.sys_ashtakavarga': { en: 'Ashtakavarga', si: 'අෂ්ටකවර්ගය', ta: 'அஷ்டகவர்க்கம்' },
  'reading.verdict_good': { en: 'Favourable', si: 'හිතකර', ta: 'சாதகம்' },
  'reading.verdict_bad': { en: 'Testing', si: 'අභියෝගාත්මක', ta: 'சோதனை' },
  'reading.verdict_mixed': { en: 'Mixed', si: 'මිශ්‍ර', ta: 'கலப்பு' },
  'reading.verdict_yes': { en: 'Promised', si: 'පොරොන්දු වේ', ta: 'உறுதி' },
  'reading.verdict_no': { en: 'Not promised', si: 'පොරොන්දු නොවේ', ta: 'உறுதி இல்லை' },

  // Questions.
  'ask.empty': {
    en: 'Type a question first.',
    si: 'පළමුව ප්‍රශ්නයක් ලියන්න.',
    ta: 'முதலில் ஒரு கேள்வியை எழுதவும்.',
  },
  'ask.too_long': {
    en: 'Keep the question to :n characters or fewer.',
    si: 'ප්‍රශ්නය අකුරු :n කට හෝ ඊට අඩුවෙන් ලියන්න.',
    ta: 'கேள்வியை :n எழுத்துகளுக்குள் எழுதவும்.',
  },
  'ask.not_understood': {
    en: 'This question could not be placed under any of the topics the chart is read for. Ask about career, marriage, children, money, property, travel abroad, studies, health, family, character or spiritual life.',
    si: 'මෙම ප්‍රශ්නය කේන්දරය කියවන කිසිදු මාතෘකාවකට ගැළපිය නොහැකි විය. රැකියාව, විවාහය, දරුවන්, මුදල්, දේපළ, විදේශ ගමන්, අධ්‍යාපනය, සෞඛ්‍යය, පවුල, ගතිගුණ හෝ ආධ්‍යාත්මික ජීවිතය ගැන අසන්න.',
    ta: 'இந்தக் கேள்வியை ஜாதகம் படிக்கப்படும் எந்தத் தலைப்பிலும் சேர்க்க முடியவில்லை. தொழில், திருமணம், குழந்தைகள், பணம், சொத்து, வெளிநாட்டுப் பயணம், கல்வி, உடல்நலம், குடும்பம், குணம் அல்லது ஆன்மீக வாழ்க்கை பற்றிக் கேளுங்கள்.',
  },
  'ask.other_language': {
    en: 'Questions can be asked in English, Sinhala or Tamil.',
    si: 'ප්‍රශ්න ඇසිය හැක්කේ ඉංග්‍රීසි, සිංහල හෝ දෙමළ භාෂාවෙනි.',
    ta: 'கேள்விகளை ஆங்கிலம், சிங்களம் அல்லது தமிழில் கேட்கலாம்.',
  },
  'ask.when': {
    en: 'Between :from and :to, these are the periods in which the chart supports :matter.',
    si: ':from සිට :to දක්වා කාලයේ කේන්දරය :matter සඳහා සහාය දක්වන කාල පරිච්ඡේද මේවාය.',
    ta: ':from முதல் :to வரை, ஜாதகம் :matter விஷயத்துக்கு ஆதரவு தரும் காலங்கள் இவை.',
  },
  'ask.when_none': {
    en: 'Between :from and :to no period is tied strongly to :matter; the ones shown are the best of a quiet stretch.',
    si: ':from සිට :to දක්වා කාලයේ :matter සමඟ දැඩිව බැඳුණු දශාවක් නැත; පෙන්වා ඇත්තේ ඒ අතරින් හොඳම කාල පමණි.',
    ta: ':from முதல் :to வரை :matter விஷயத்துடன் வலுவாகத் தொடர்புடைய தசை இல்லை; காட்டப்பட்டவை அவற்றில் சிறந்தவை மட்டுமே.',
  },
  'ask.range_past': {
    en: 'That time is already past, so the chart is read from today onwards.',
    si: 'එම කාලය දැනටමත් ගෙවී ඇති බැවින් කේන්දරය අද සිට ඉදිරියට කියවා ඇත.',
    ta: 'அந்தக் காலம் ஏற்கெனவே கடந்துவிட்டதால், ஜாதகம் இன்றிலிருந்து முன்னோக்கிப் படிக்கப்பட்டுள்ளது.',
  },
  'ask.window': {
    en: 'The :md mahadasha, :ad antardasha. :why',
    si: ':md මහ දශාවේ :ad අන්තර් දශාව. :why',
    ta: ':md மகா தசையில் :ad புத்தி. :why',
  },
  'ask.w_jupiter': {
    en: 'Jupiter’s transit falls on the :house in these months.',
    si: 'මෙම මාසවල ගුරුගේ ගෝචරය :house භාවයට බලපායි.',
    ta: 'இந்த மாதங்களில் குருவின் கோசாரம் :house பாவத்தின் மீது விழுகிறது.',
  },
  'ask.whether_yes': {
    en: 'Yes, the chart supports it. :summary',
    si: 'ඔව්, කේන්දරය එයට සහාය දක්වයි. :summary',
    ta: 'ஆம், ஜாதகம் அதற்கு ஆதரவு தருகிறது. :summary',
  },
  'ask.whether_mixed': {
    en: 'The chart gives a mixed answer: it can come, with effort. :summary',
    si: 'කේන්දරය දෙන්නේ මිශ්‍ර පිළිතුරකි: උත්සාහයෙන් එය ලැබිය හැක. :summary',
    ta: 'ஜாதகம் கலவையான பதில் தருகிறது: முயற்சியால் அது கிடைக்கலாம். :summary',
  },
  'ask.whether_no': {
    en: 'The chart makes it hard going; it asks for patience and remedies. :summary',
    si: 'කේන්දරය අනුව එය දුෂ්කරයි; ඉවසීම සහ පිළියම් අවශ්‍යයි. :summary',
    ta: 'ஜாதகப்படி இது கடினம்; பொறுமையும் பரிகாரங்களும் தேவை. :summary',
  },
  'ask.best_window': {
    en: 'The best time in view is :from – :to, in the :md mahadasha and :ad antardasha.',
    si: 'පෙනෙන හොඳම කාලය :from – :to, :md මහ දශාවේ :ad අන්තර් දශාවයි.',
    ta: 'தெரியும் சிறந்த காலம் :from – :to, :md மகா தசையில் :ad புத்தி.',
  },
  'ask.what': {
    en: ':summary What decides it most: :finding',
    si: ':summary එය වැඩිපුරම තීරණය කරන්නේ: :finding',
    ta: ':summary இதை அதிகம் தீர்மானிப்பது: :finding',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

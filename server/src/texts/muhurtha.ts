// The muhurtha search in the desk's words: why a search is refused, and one sentence for each
// reason the engine gives for or against a time, as an astrologer would say it to a client.
// Sentences are whole per language; the names that go into them come from names.ts, and
// ":house" and ":count" are ordinals ("7th", "7 වැනි", "7-ஆம்").

export const MUHURTHA_TEXTS = {
  'mu.bad_range': {
    en: 'The end date is before the start.',
    si: 'අවසන් දිනය ආරම්භක දිනයට පෙර වේ.',
    ta: 'முடிவுத் தேதி தொடக்கத் தேதிக்கு முன் உள்ளது.',
  },
  'mu.too_long': {
    en: 'Search at most :n days at a time.',
    si: 'වරකට උපරිම දින :n ක් සොයන්න.',
    ta: 'ஒரே முறையில் அதிகபட்சம் :n நாள்கள் தேடவும்.',
  },
  'mu.too_early': {
    en: 'The first day may lie at most :n days in the past.',
    si: 'පළමු දිනය අදට දින :n කට වඩා පෙර විය නොහැක.',
    ta: 'முதல் நாள் இன்றிலிருந்து :n நாள்களுக்கு மேல் முந்தையதாக இருக்கக் கூடாது.',
  },
  'mu.years': {
    en: 'The stars can be reckoned only for days between the years :min and :max.',
    si: 'ග්‍රහ චලනය ගණනය කළ හැක්කේ :min සිට :max දක්වා වසරවල දින සඳහා පමණි.',
    ta: ':min முதல் :max வரையிலான ஆண்டுகளின் நாள்களுக்கு மட்டுமே கிரக நிலையைக் கணிக்க முடியும்.',
  },
  'mu.purpose_unknown': {
    en: 'This purpose is not known here; choose one from the list.',
    si: 'මෙම අරමුණ මෙහි හඳුනා නොගැනේ; ලැයිස්තුවෙන් එකක් තෝරන්න.',
    ta: 'இந்த நோக்கம் இங்கு அறியப்படவில்லை; பட்டியலிலிருந்து ஒன்றைத் தேர்ந்தெடுக்கவும்.',
  },
  'mu.direction_bad': {
    en: 'The direction is North, East, South or West (N, E, S or W).',
    si: 'දිශාව උතුර, නැගෙනහිර, දකුණ හෝ බටහිර (N, E, S හෝ W) විය යුතුය.',
    ta: 'திசை வடக்கு, கிழக்கு, தெற்கு அல்லது மேற்கு (N, E, S அல்லது W) ஆக இருக்க வேண்டும்.',
  },
  'mu.direction_not_travel': {
    en: 'A direction is asked for only when the time is for travel.',
    si: 'දිශාවක් අවශ්‍ය වන්නේ ගමනක් සඳහා මුහුර්තයක් සොයන විට පමණි.',
    ta: 'பயணத்திற்கான நேரம் தேடும்போது மட்டுமே திசை தேவை.',
  },
  'mu.no_person': {
    en: 'That horoscope is not on this desk.',
    si: 'එම කේන්දරය මෙම මේසයේ නැත.',
    ta: 'அந்த ஜாதகம் இந்த மேசையில் இல்லை.',
  },

  // The limbs of the day.
  'mu.r.rikta_tithi': {
    en: 'The tithi is :tithi, a rikta ("empty") tithi: what is begun on it comes to nothing.',
    si: 'තිථිය :tithi ය; එය රික්ත තිථියක් බැවින් එදින අරඹන කටයුතු සඵල නොවේ.',
    ta: 'திதி :tithi, ஒரு ரிக்தா திதி; இதில் தொடங்கும் காரியம் பலன் தராது.',
  },
  'mu.r.amavasya': {
    en: 'It is :tithi, the new moon, which every auspicious beginning shuns.',
    si: 'මෙය :tithi දිනයයි; කිසිදු සුබ ආරම්භයකට එය නොගැළපේ.',
    ta: 'இது :tithi; எந்த சுப ஆரம்பத்திற்கும் இது விலக்கப்படுகிறது.',
  },
  'mu.r.vishti_karana': {
    en: 'The karana is :karana (Bhadra), in which no auspicious work is begun.',
    si: ':karana (භද්‍රා) කරණය පවතී; එහිදී කිසිදු සුබ කටයුත්තක් අරඹන්නේ නැත.',
    ta: ':karana கரணம் நடக்கிறது; அதில் எந்த சுப காரியமும் தொடங்குவதில்லை.',
  },
  'mu.r.bad_yoga.whole': {
    en: 'The yoga is :yoga, which good works shun from beginning to end.',
    si: ':yoga යෝගය පවතී; සුබ කටයුතු සඳහා එය මුළුමනින්ම වර්ජනීයයි.',
    ta: ':yoga யோகம் நடக்கிறது; சுப காரியங்களுக்கு இது முழுவதும் விலக்கத்தக்கது.',
  },
  'mu.r.bad_yoga.half': {
    en: 'The first half of :yoga yoga, which good works shun.',
    si: ':yoga යෝගයේ පළමු භාගය පවතී; සුබ කටයුතු සඳහා එය වර්ජනීයයි.',
    ta: ':yoga யோகத்தின் முதல் பாதி நடக்கிறது; சுப காரியங்களுக்கு இது விலக்கத்தக்கது.',
  },
  'mu.r.bad_yoga.ghatikas': {
    en: 'The first :ghatikas ghatikas of :yoga yoga, which good works shun.',
    si: ':yoga යෝගයේ මුල් ඝටිකා :ghatikas පවතී; සුබ කටයුතු සඳහා එය වර්ජනීයයි.',
    ta: ':yoga யோகத்தின் முதல் :ghatikas நாழிகை நடக்கிறது; சுப காரியங்களுக்கு இது விலக்கத்தக்கது.',
  },
  'mu.r.gandanta': {
    en: 'The Moon is in gandanta, the knot at pada :pada of :nakshatra; a work begun now does not thrive.',
    si: 'චන්ද්‍රයා :nakshatra නැකතේ :pada වැනි පාදයේ, ගණ්ඩාන්තයේ සිටී; මේ මොහොතේ අරඹන කටයුත්ත සාර්ථක නොවේ.',
    ta: 'சந்திரன் :nakshatra நட்சத்திரத்தின் :pada-ஆம் பாதத்தில், கண்டாந்தத்தில் உள்ளார்; இப்போது தொடங்கும் காரியம் செழிக்காது.',
  },
  'mu.r.nakshatra_favoured': {
    en: 'The Moon is in :nakshatra, a star that favours this work.',
    si: 'චන්ද්‍රයා :nakshatra නැකතේ සිටී; එය මෙම කටයුත්තට සුබ නැකතකි.',
    ta: 'சந்திரன் :nakshatra நட்சத்திரத்தில் உள்ளார்; இது இந்தக் காரியத்திற்கு உகந்த நட்சத்திரம்.',
  },
  'mu.r.nakshatra_avoided': {
    en: 'The Moon is in :nakshatra, a star this work avoids.',
    si: 'චන්ද්‍රයා :nakshatra නැකතේ සිටී; මෙම කටයුත්තට එය නුසුදුසු නැකතකි.',
    ta: 'சந்திரன் :nakshatra நட்சத்திரத்தில் உள்ளார்; இந்தக் காரியத்திற்கு இது விலக்க வேண்டிய நட்சத்திரம்.',
  },
  'mu.r.tithi_favoured': {
    en: ':tithi is a good tithi for this work.',
    si: ':tithi තිථිය මෙම කටයුත්තට සුබයි.',
    ta: ':tithi திதி இந்தக் காரியத்திற்கு உகந்தது.',
  },
  'mu.r.tithi_avoided': {
    en: ':tithi is a tithi this work avoids.',
    si: ':tithi තිථිය මෙම කටයුත්තට නුසුදුසුය.',
    ta: ':tithi திதி இந்தக் காரியத்திற்கு ஏற்றதல்ல.',
  },
  'mu.r.weekday_favoured': {
    en: ':weekday is a good day for this work.',
    si: ':weekday මෙම කටයුත්තට සුබ දිනයකි.',
    ta: ':weekday இந்தக் காரியத்திற்கு உகந்த நாள்.',
  },
  'mu.r.weekday_avoided': {
    en: ':weekday is a day this work avoids.',
    si: ':weekday මෙම කටයුත්තට නුසුදුසු දිනයකි.',
    ta: ':weekday இந்தக் காரியத்திற்கு ஏற்ற நாள் அல்ல.',
  },
  'mu.r.abhijit': {
    en: 'Within Abhijit, the victorious muhurta at midday, which mends the small faults of a day.',
    si: 'මධ්‍යාහ්නයේ ජය ගෙන දෙන අභිජිත් මුහුර්තය තුළය; එය දවසේ සුළු දොස් දුරු කරයි.',
    ta: 'நண்பகலின் வெற்றி தரும் அபிஜித் முகூர்த்தத்திற்குள்; அது நாளின் சிறு தோஷங்களை நீக்கும்.',
  },

  // The lagna and the grahas round it.
  'mu.r.lagna_favoured': {
    en: ':lagna is rising, a lagna that suits this work.',
    si: ':lagna ලග්නය උදාවේ; එය මෙම කටයුත්තට යෝග්‍ය ලග්නයකි.',
    ta: ':lagna லக்னம் உதயமாகிறது; இது இந்தக் காரியத்திற்கு ஏற்ற லக்னம்.',
  },
  'mu.r.lagna_avoided': {
    en: ':lagna is rising, a lagna this work avoids.',
    si: ':lagna ලග්නය උදාවේ; මෙම කටයුත්තට එය නුසුදුසු ලග්නයකි.',
    ta: ':lagna லக்னம் உதயமாகிறது; இந்தக் காரியத்திற்கு இது விலக்க வேண்டிய லக்னம்.',
  },
  'mu.r.house_not_empty.any': {
    en: ':graha stands in the :house house, which must be empty for this work.',
    si: ':graha :house භාවයේ සිටී; මෙම කටයුත්තට එම භාවය හිස්ව තිබිය යුතුය.',
    ta: ':graha :house பாவத்தில் உள்ளது; இந்தக் காரியத்திற்கு அந்தப் பாவம் காலியாக இருக்க வேண்டும்.',
  },
  'mu.r.house_not_empty.malefic': {
    en: 'The malefic :graha stands in the :house house, which must be free of malefics for this work.',
    si: 'පාප ග්‍රහයෙකු වන :graha :house භාවයේ සිටී; මෙම කටයුත්තට එම භාවයේ පාපීන් නොසිටිය යුතුය.',
    ta: 'பாப கிரகமான :graha :house பாவத்தில் உள்ளது; இந்தக் காரியத்திற்கு அந்தப் பாவத்தில் பாபர் இருக்கக் கூடாது.',
  },
  'mu.r.house_not_empty.day_any': {
    en: 'The :house house, which must be empty for this work, was occupied.',
    si: 'මෙම කටයුත්තට හිස්ව තිබිය යුතු :house භාවයේ ග්‍රහයෙකු සිටියේය.',
    ta: 'இந்தக் காரியத்திற்குக் காலியாக இருக்க வேண்டிய :house பாவத்தில் கிரகம் இருந்தது.',
  },
  'mu.r.house_not_empty.day_malefic': {
    en: 'A malefic stood in the :house house, which must be free of malefics for this work.',
    si: 'මෙම කටයුත්තට පාපීන්ගෙන් තොර විය යුතු :house භාවයේ පාප ග්‍රහයෙකු සිටියේය.',
    ta: 'இந்தக் காரியத்திற்குப் பாபர் இல்லாமல் இருக்க வேண்டிய :house பாவத்தில் பாப கிரகம் இருந்தது.',
  },
  'mu.r.benefic_angle': {
    en: 'The benefic :graha is in the :house house, a kendra or trikona.',
    si: 'ශුභ ග්‍රහයෙකු වන :graha කේන්ද්‍ර හෝ ත්‍රිකෝණ භාවයක් වන :house භාවයේ සිටී.',
    ta: 'சுப கிரகமான :graha கேந்திரம் அல்லது திரிகோணமான :house பாவத்தில் உள்ளது.',
  },
  'mu.r.benefic_house': {
    en: 'The benefic :graha is in the :house house, which furthers this work.',
    si: 'ශුභ ග්‍රහයෙකු වන :graha මෙම කටයුත්තට උපකාරී වන :house භාවයේ සිටී.',
    ta: 'சுப கிரகமான :graha இந்தக் காரியத்திற்குத் துணை செய்யும் :house பாவத்தில் உள்ளது.',
  },
  'mu.r.malefic_upachaya': {
    en: 'The malefic :graha is in the :house house, a house of growth where malefics do good.',
    si: 'පාප ග්‍රහයෙකු වන :graha පාපීන් යහපත ගෙන දෙන උපචය භාවයක් වන :house භාවයේ සිටී.',
    ta: 'பாப கிரகமான :graha பாபர்கள் நன்மை செய்யும் உபசய பாவமான :house பாவத்தில் உள்ளது.',
  },
  'mu.r.malefic_in_lagna': {
    en: 'The malefic :graha stands in the lagna.',
    si: 'පාප ග්‍රහයෙකු වන :graha ලග්නයේ සිටී.',
    ta: 'பாப கிரகமான :graha லக்னத்தில் உள்ளது.',
  },
  'mu.r.eighth_house': {
    en: ':graha stands in the 8th house, which should be empty.',
    si: ':graha අටවැනි භාවයේ සිටී; එම භාවය හිස්ව තිබීම සුබයි.',
    ta: ':graha எட்டாம் பாவத்தில் உள்ளது; அந்தப் பாவம் காலியாக இருப்பதே நல்லது.',
  },
  'mu.r.moon_dusthana': {
    en: 'The Moon is in the :house house from the lagna, where she is afflicted.',
    si: 'චන්ද්‍රයා ලග්නයේ සිට :house භාවයේ සිටී; එහිදී චන්ද්‍රයා පීඩාවට පත්වේ.',
    ta: 'சந்திரன் லக்னத்திலிருந்து :house பாவத்தில் உள்ளார்; அங்கு அவர் பீடிக்கப்படுகிறார்.',
  },
  'mu.r.papa_kartari': {
    en: 'The lagna is hemmed in by malefics in the 12th and the 2nd (papa kartari).',
    si: 'දොළොස්වැනි හා දෙවැනි භාවවල පාප ග්‍රහයන් සිටින බැවින් ලග්නය පාප කර්තරියට හසු වී ඇත.',
    ta: '12-ஆம், 2-ஆம் பாவங்களில் பாப கிரகங்கள் இருப்பதால் லக்னம் பாப கர்த்தரியில் சிக்கியுள்ளது.',
  },
  'mu.r.combust': {
    en: ':graha is combust, hidden in the rays of the Sun.',
    si: ':graha අස්තංගතය; රවි කිරණ තුළ සැඟවී ඇත.',
    ta: ':graha அஸ்தங்கதம்; சூரியனின் ஒளியில் மறைந்துள்ளது.',
  },

  // The person.
  'mu.r.tara.good': {
    en: ':tara tara: the star is the :count from the birth star, a good tara for this person.',
    si: ':tara තාරාව: මෙම නැකත උපන් නැකතේ සිට :count නැකතයි; මේ පුද්ගලයාට සුබ තාරාවකි.',
    ta: ':tara தாரை: இந்த நட்சத்திரம் ஜன்ம நட்சத்திரத்திலிருந்து :count நட்சத்திரம்; இவருக்கு நல்ல தாரை.',
  },
  'mu.r.tara.bad': {
    en: ':tara tara: the star is the :count from the birth star, an ill tara for this person.',
    si: ':tara තාරාව: මෙම නැකත උපන් නැකතේ සිට :count නැකතයි; මේ පුද්ගලයාට අසුබ තාරාවකි.',
    ta: ':tara தாரை: இந்த நட்சத்திரம் ஜன்ம நட்சத்திரத்திலிருந்து :count நட்சத்திரம்; இவருக்குத் தீய தாரை.',
  },
  'mu.r.janma_nakshatra': {
    en: "The Moon is in :nakshatra, this person's own birth star.",
    si: 'චන්ද්‍රයා මේ පුද්ගලයාගේම උපන් නැකත වන :nakshatra නැකතේ සිටී.',
    ta: 'சந்திரன் இவரின் ஜன்ம நட்சத்திரமான :nakshatra நட்சத்திரத்திலேயே உள்ளார்.',
  },
  'mu.r.chandrabala.good': {
    en: 'Chandrabala: the Moon is in the :house from the birth Moon, strong for this person.',
    si: 'චන්ද්‍ර බලය: චන්ද්‍රයා උපන් චන්ද්‍ර රාශියේ සිට :house ස්ථානයේ සිටී; මේ පුද්ගලයාට බලවත්ය.',
    ta: 'சந்திர பலம்: சந்திரன் ஜன்ம ராசியிலிருந்து :house இடத்தில் உள்ளார்; இவருக்கு வலிமையானது.',
  },
  'mu.r.chandrabala.weak': {
    en: 'The Moon is in the :house from the birth Moon, weak for this person.',
    si: 'චන්ද්‍රයා උපන් චන්ද්‍ර රාශියේ සිට :house ස්ථානයේ සිටී; මේ පුද්ගලයාට දුර්වලය.',
    ta: 'சந்திரன் ஜன்ம ராசியிலிருந்து :house இடத்தில் உள்ளார்; இவருக்குப் பலமில்லை.',
  },
  'mu.r.chandrabala.chandrashtama': {
    en: 'Chandrashtama: the Moon is in the 8th from the birth Moon.',
    si: 'චන්ද්‍රාෂ්ටමය: චන්ද්‍රයා උපන් චන්ද්‍ර රාශියේ සිට අටවැන්නේ සිටී.',
    ta: 'சந்திராஷ்டமம்: சந்திரன் ஜன்ம ராசியிலிருந்து எட்டாம் இடத்தில் உள்ளார்.',
  },
  'mu.r.janma_ashtama_lagna': {
    en: ":lagna rising is the 8th sign from this person's birth Moon (janma ashtama).",
    si: 'උදාවන :lagna ලග්නය මේ පුද්ගලයාගේ උපන් චන්ද්‍ර රාශියේ සිට අටවැනි රාශියයි (ජන්ම අෂ්ටම).',
    ta: 'உதயமாகும் :lagna லக்னம் இவரின் ஜன்ம ராசிக்கு எட்டாவது ராசி (ஜன்ம அஷ்டமம்).',
  },

  // The journey.
  'mu.r.disha_shoola': {
    en: 'Disha shoola: on :weekday the spike stands in the :direction; a journey begun that way meets harm.',
    si: 'දිශා ශූලය: :weekday දින ශූලය :direction දිශාවේ පවතී; එදෙසට අරඹන ගමන විපත් ගෙන දෙයි.',
    ta: 'திசை சூலம்: :weekday அன்று சூலம் :direction திசையில் உள்ளது; அத்திசையில் தொடங்கும் பயணம் தீங்கு தரும்.',
  },

  // A day whose open hours left no window long enough.
  'mu.r.too_short': {
    en: 'Once the Rahu kalam, Yamaganda, Gulika kalam and the faulty hours were cut out, no good stretch of :minutes minutes was left.',
    si: 'රාහු කාලය, යමගණ්ඩය, ගුලික කාලය සහ දොස් සහිත කාල ඉවත් කළ පසු විනාඩි :minutes ක සුබ කාලයක් ඉතිරි නොවීය.',
    ta: 'ராகு காலம், எமகண்டம், குளிகை காலம், தோஷமுள்ள நேரங்கள் நீக்கிய பின் :minutes நிமிட நல்ல நேரம் எதுவும் மிஞ்சவில்லை.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

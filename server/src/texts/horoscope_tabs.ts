// What the varga, dasha and transit answers say in words: the refusals of their queries, the
// balance at birth, the year the periods are reckoned in, and whether Ashtottari applies.

export const HOROSCOPE_TAB_TEXTS = {
  'varga.unknown': {
    en: 'There is no such divisional chart here. Choose one of D1, D2, D3, D4, D7, D9, D10, D12, D16, D20, D24, D27, D30, D40, D45 or D60.',
    si: 'එවැනි වර්ග චක්‍රයක් මෙහි නැත. D1, D2, D3, D4, D7, D9, D10, D12, D16, D20, D24, D27, D30, D40, D45 හෝ D60 අතරින් එකක් තෝරන්න.',
    ta: 'அத்தகைய வர்க்கச் சக்கரம் இங்கு இல்லை. D1, D2, D3, D4, D7, D9, D10, D12, D16, D20, D24, D27, D30, D40, D45, D60 ஆகியவற்றில் ஒன்றைத் தேர்ந்தெடுக்கவும்.',
  },
  'dasha.unknown_system': {
    en: 'Choose the Vimshottari, Yogini or Ashtottari dasha.',
    si: 'විංශෝත්තරී, යෝගිනී හෝ අෂ්ටෝත්තරී දශා ක්‍රමය තෝරන්න.',
    ta: 'விம்சோத்தரி, யோகினி அல்லது அஷ்டோத்தரி தசையைத் தேர்ந்தெடுக்கவும்.',
  },
  'dasha.bad_level': {
    en: 'The periods inside a period are of level 2 (antardasha) to 5 (prana).',
    si: 'දශාවක් ඇතුළත ඇති කාල 2 (අන්තර් දශාව) සිට 5 (ප්‍රාණ දශාව) දක්වා මට්ටම්වල වේ.',
    ta: 'ஒரு தசைக்குள் உள்ள காலங்கள் 2 (புத்தி) முதல் 5 (பிராணம்) வரையிலான நிலைகளில் உள்ளன.',
  },
  'dasha.bad_bounds': {
    en: 'Give the start and end of the period in seconds, with three decimals, the end after the start.',
    si: 'දශාවේ ආරම්භය සහ අවසානය දශම ස්ථාන තුනක් සහිත තත්පරවලින් දෙන්න; අවසානය ආරම්භයට පසුව විය යුතුයි.',
    ta: 'காலத்தின் தொடக்கத்தையும் முடிவையும் மூன்று தசம இலக்கங்களுடன் விநாடிகளில் கொடுக்கவும்; முடிவு தொடக்கத்துக்குப் பின் இருக்க வேண்டும்.',
  },
  'dasha.no_period': {
    en: 'This horoscope has no period of :lord that starts and ends at those times, one level above the one asked. Open it again from the list.',
    si: 'මෙම කේන්දරයේ, ඉල්ලූ මට්ටමට එක් මට්ටමක් ඉහළින්, එම වේලාවන්හි ඇරඹී අවසන් වන :lord දශාවක් නැත. ලැයිස්තුවෙන් එය නැවත විවෘත කරන්න.',
    ta: 'இந்த ஜாதகத்தில், கேட்ட நிலைக்கு ஒரு நிலை மேலே, அந்த நேரங்களில் தொடங்கி முடியும் :lord காலம் இல்லை. பட்டியலிலிருந்து அதை மீண்டும் திறக்கவும்.',
  },
  'dasha.balance': {
    en: 'Balance of the :lord dasha at birth: :years years, :months months, :days days.',
    si: 'උපතේදී ඉතිරි :lord දශාව: අවුරුදු :years, මාස :months, දින :days.',
    ta: 'பிறப்பின்போது மீதமுள்ள :lord தசை: :years ஆண்டு, :months மாதம், :days நாள்.',
  },
  'dasha.year': {
    en: 'The periods are reckoned in years of :days days.',
    si: 'දශා කාල දින :days ක වර්ෂවලින් ගණන් කර ඇත.',
    ta: 'தசைகள் :days நாள் கொண்ட ஆண்டுகளில் கணக்கிடப்பட்டுள்ளன.',
  },
  'dasha.kendra': { en: 'kendra', si: 'කේන්ද්‍ර', ta: 'கேந்திர' },
  'dasha.trikona': { en: 'trikona', si: 'ත්‍රිකෝණ', ta: 'திரிகோண' },
  'dasha.kendra_trikona': { en: 'kendra and trikona', si: 'කේන්ද්‍ර හා ත්‍රිකෝණ', ta: 'கேந்திர-திரிகோண' },
  'dasha.ashtottari_applies': {
    en: 'Rahu stands in the :house house from the lagna lord :lord, a :kind place, and not in the lagna: by Parashara’s rule Ashtottari applies to this chart.',
    si: 'රාහු ලග්නාධිපති :lord ගේ සිට :house භාවයේ, එනම් :kind ස්ථානයක සිටින අතර ලග්නයේ නොසිටී: පරාශර නීතියට අනුව මෙම කේන්දරයට අෂ්ටෝත්තරී දශාව අදාළ වේ.',
    ta: 'ராகு லக்னாதிபதி :lord-இலிருந்து :house பாவத்தில், அதாவது :kind ஸ்தானத்தில், உள்ளது; லக்னத்தில் இல்லை: பராசரர் விதிப்படி இந்த ஜாதகத்துக்கு அஷ்டோத்தரி தசை பொருந்தும்.',
  },
  'dasha.ashtottari_in_lagna': {
    en: 'Rahu stands in the lagna itself, which Parashara’s rule leaves out: Ashtottari is not held to apply to this chart, and is shown here only as asked.',
    si: 'රාහු ලග්නයේම සිටී; පරාශර නීතිය එය බැහැර කරයි: මෙම කේන්දරයට අෂ්ටෝත්තරී දශාව අදාළ නොවන අතර, එය මෙහි පෙන්වන්නේ ඉල්ලූ බැවින් පමණි.',
    ta: 'ராகு லக்னத்திலேயே உள்ளது; பராசரர் விதி அதை விலக்குகிறது: இந்த ஜாதகத்துக்கு அஷ்டோத்தரி தசை பொருந்தாது; கேட்டதால் மட்டுமே இங்கு காட்டப்படுகிறது.',
  },
  'dasha.ashtottari_not_placed': {
    en: 'Rahu stands in the :house house from the lagna lord :lord, neither a kendra nor a trikona from it: Ashtottari is not held to apply to this chart, and is shown here only as asked.',
    si: 'රාහු ලග්නාධිපති :lord ගේ සිට :house භාවයේ සිටී; එය කේන්ද්‍රයක් හෝ ත්‍රිකෝණයක් නොවේ: මෙම කේන්දරයට අෂ්ටෝත්තරී දශාව අදාළ නොවන අතර, එය මෙහි පෙන්වන්නේ ඉල්ලූ බැවින් පමණි.',
    ta: 'ராகு லக்னாதிபதி :lord-இலிருந்து :house பாவத்தில் உள்ளது; அது கேந்திரமும் அல்ல, திரிகோணமும் அல்ல: இந்த ஜாதகத்துக்கு அஷ்டோத்தரி தசை பொருந்தாது; கேட்டதால் மட்டுமே இங்கு காட்டப்படுகிறது.',
  },
  'dasha.ashtottari_source': {
    en: 'Brihat Parashara Hora Shastra, the chapter on the dashas (chapter 46 in R. Santhanam’s translation), verses on the Ashtottari.',
    si: 'බෘහත් පරාශර හෝරා ශාස්ත්‍රය, දශා අධ්‍යාය (ආර්. සන්තානම් පරිවර්තනයේ 46 වැනි පරිච්ඡේදය), අෂ්ටෝත්තරී ශ්ලෝක.',
    ta: 'பிருஹத் பராசர ஹோரா சாஸ்திரம், தசா அத்தியாயம் (ஆர். சந்தானம் மொழிபெயர்ப்பில் 46-ஆம் அத்தியாயம்), அஷ்டோத்தரி சுலோகங்கள்.',
  },
  'transit.date_range': {
    en: 'Choose a date from the year 1800 to the year 2200.',
    si: '1800 වර්ෂයේ සිට 2200 වර්ෂය දක්වා දිනයක් තෝරන්න.',
    ta: '1800 ஆம் ஆண்டு முதல் 2200 ஆம் ஆண்டு வரையிலான தேதியைத் தேர்ந்தெடுக்கவும்.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

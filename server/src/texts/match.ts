// The sentences of a marriage match: refusals, the warning of a Moon near an edge, the note under
// each porondam and porutham, and the reasons of the nadi and bhakoot doshas. Counts run from the
// bride's star to the groom's, the bride's counted as the first, as the almanacs count them.

const G = {
  en: "Counting from the bride's star, the groom's is number :n",
  si: 'මනාලියගේ නැකතේ සිට මනාලයාගේ නැකත :n වැන්නයි',
  ta: 'மணமகளின் நட்சத்திரத்திலிருந்து மணமகனின் நட்சத்திரம் :n-வது',
} as const;

export const MATCH_TEXTS = {
  'match.need_groom': {
    en: "Choose the groom's horoscope.",
    si: 'මනාලයාගේ කේන්දරය තෝරන්න.',
    ta: 'மணமகனின் ஜாதகத்தைத் தேர்ந்தெடுக்கவும்.',
  },
  'match.need_bride': {
    en: "Choose the bride's horoscope.",
    si: 'මනාලියගේ කේන්දරය තෝරන්න.',
    ta: 'மணமகளின் ஜாதகத்தைத் தேர்ந்தெடுக்கவும்.',
  },
  'match.bad_id': {
    en: 'That is not the number of a horoscope.',
    si: 'එය කේන්දරයක අංකයක් නොවේ.',
    ta: 'இது ஒரு ஜாதகத்தின் எண் அல்ல.',
  },
  'match.same': {
    en: 'Choose two different horoscopes.',
    si: 'වෙනස් කේන්දර දෙකක් තෝරන්න.',
    ta: 'வெவ்வேறு இரண்டு ஜாதகங்களைத் தேர்ந்தெடுக்கவும்.',
  },
  'match.not_found': {
    en: 'This horoscope is not in your library; it may have been deleted.',
    si: 'මෙම කේන්දරය ඔබේ පුස්තකාලයේ නැත; එය මකා දමා තිබිය හැක.',
    ta: 'இந்த ஜாதகம் உங்கள் தொகுப்பில் இல்லை; அது நீக்கப்பட்டிருக்கலாம்.',
  },
  'match.warn_ahead': {
    en: ':name: the birth time is not certain, and :minutes minutes later the Moon would already be in :beyond. Read what leans on the Moon with care.',
    si: ':name: උපන් වේලාව නිශ්චිත නැත; මිනිත්තු :minutes කට පසු චන්ද්‍රයා :beyond වෙත පිවිසෙනු ඇත. චන්ද්‍රයා මත රඳා පවතින තීරණ ප්‍රවේශමෙන් කියවන්න.',
    ta: ':name: பிறந்த நேரம் உறுதியாகத் தெரியவில்லை; :minutes நிமிடங்களுக்குப் பின் சந்திரன் :beyond-இல் இருக்கும். சந்திரனைச் சார்ந்த முடிவுகளைக் கவனமாகப் படிக்கவும்.',
  },
  'match.warn_behind': {
    en: ':name: the birth time is not certain, and :minutes minutes earlier the Moon was still in :beyond. Read what leans on the Moon with care.',
    si: ':name: උපන් වේලාව නිශ්චිත නැත; මිනිත්තු :minutes කට පෙර චන්ද්‍රයා තවමත් සිටියේ :beyond තුළය. චන්ද්‍රයා මත රඳා පවතින තීරණ ප්‍රවේශමෙන් කියවන්න.',
    ta: ':name: பிறந்த நேரம் உறுதியாகத் தெரியவில்லை; :minutes நிமிடங்களுக்கு முன் சந்திரன் :beyond-இல் இருந்தது. சந்திரனைச் சார்ந்த முடிவுகளைக் கவனமாகப் படிக்கவும்.',
  },

  'match.note.tara_good': {
    en: `${G.en}: :tara, a kindly tara.`,
    si: `${G.si}: :tara තාරාව, සුබ තාරාවකි.`,
    ta: `${G.ta}: :tara, நன்மை தருவது.`,
  },
  'match.note.tara_janma': {
    en: `${G.en}: the janma tara, neither kind nor ill.`,
    si: `${G.si}: ජන්ම තාරාව, සුබ හෝ අසුබ නොවේ.`,
    ta: `${G.ta}: ஜன்ம தாரை, நன்மையும் தீமையும் இல்லை.`,
  },
  'match.note.tara_bad': {
    en: `${G.en}: :tara, one of the three ill taras.`,
    si: `${G.si}: :tara තාරාව, අසුබ තාරා තුනෙන් එකකි.`,
    ta: `${G.ta}: :tara, தீய மூன்று தாரைகளில் ஒன்று.`,
  },
  'match.note.gana_same': {
    en: 'Both stars are of one gana: one temperament.',
    si: 'නැකැත් දෙකම එකම ගණයට අයත්ය: එකම ගතියකි.',
    ta: 'இரு நட்சத்திரங்களும் ஒரே கணம்: ஒத்த இயல்பு.',
  },
  'match.note.gana_mixed': {
    en: 'Deva with manushya: different temperaments that live well together.',
    si: 'දේව හා මනුෂ්‍ය ගණ: ගති වෙනස් වුවද එක්ව හොඳින් ජීවත් වේ.',
    ta: 'தேவ கணமும் மனித கணமும்: இயல்புகள் வேறுபட்டாலும் இணக்கமாக வாழும்.',
  },
  'match.note.gana_rakshasa': {
    en: 'A rakshasa star with one of another gana: the texts foresee quarrels.',
    si: 'රාක්ෂ ගණය වෙනත් ගණයක් සමඟ: කලහ ඇති විය හැකි බව ග්‍රන්ථ කියයි.',
    ta: 'ராட்சச கணம் வேறு கணத்துடன்: சச்சரவுகளை நூல்கள் எச்சரிக்கின்றன.',
  },
  'match.note.gana_rakshasa_far': {
    en: `${G.en}, beyond the 14th: a rakshasa groom so far from the bride passes as medium.`,
    si: `${G.si}, 14 වැන්නෙන් ඔබ්බට: එතරම් දුරින් සිටින රාක්ෂ ගණ මනාලයා මධ්‍යම ලෙස පිළිගැනේ.`,
    ta: `${G.ta}, 14-க்கு அப்பால்: இவ்வளவு தொலைவிலுள்ள ராட்சச கண மணமகன் மத்திமமாக ஏற்கப்படுவார்.`,
  },
  'match.note.mahendra_good': {
    en: `${G.en}, a mahendra count: children and plenty.`,
    si: `${G.si}, මහේන්ද්‍ර ගණනකි: දරු සම්පත හා සමෘද්ධිය.`,
    ta: `${G.ta}, மகேந்திர எண்ணிக்கை: மக்கட்பேறும் செல்வமும்.`,
  },
  'match.note.mahendra_bad': {
    en: `${G.en}, not one of the mahendra counts (4, 7, 10 … 25).`,
    si: `${G.si}; එය මහේන්ද්‍ර ගණනක් (4, 7, 10 … 25) නොවේ.`,
    ta: `${G.ta}; இது மகேந்திர எண்ணிக்கைகளில் (4, 7, 10 … 25) ஒன்றல்ல.`,
  },
  'match.note.deergha_good': {
    en: `${G.en}, beyond the 13th: long welfare for the bride.`,
    si: `${G.si}, 13 වැන්නෙන් ඔබ්බට: මනාලියට දිගු සැපතකි.`,
    ta: `${G.ta}, 13-க்கு அப்பால்: மணமகளுக்கு நீண்ட நலம்.`,
  },
  'match.note.deergha_medium': {
    en: `${G.en}, from the 7th to the 13th: half the welfare.`,
    si: `${G.si}, 7 සිට 13 අතර: අඩක් පමණ සැපතකි.`,
    ta: `${G.ta}, 7 முதல் 13 வரை: பாதி நலம்.`,
  },
  'match.note.deergha_bad': {
    en: `${G.en}; stree deergha asks for beyond the 13th.`,
    si: `${G.si}; ස්ත්‍රී දීර්ඝයට 13 වැන්නෙන් ඔබ්බට අවශ්‍යයි.`,
    ta: `${G.ta}; ஸ்திரீ தீர்க்கத்திற்கு 13-க்கு அப்பால் தேவை.`,
  },
  'match.note.yoni_same': {
    en: 'One animal for both stars: the closest ease together.',
    si: 'නැකැත් දෙකටම එකම සත්වයා: වඩාත්ම සමගියකි.',
    ta: 'இரு நட்சத்திரங்களுக்கும் ஒரே விலங்கு: மிக்க இணக்கம்.',
  },
  'match.note.yoni_friends': {
    en: 'The two animals are friends.',
    si: 'සතුන් දෙදෙනා මිත්‍රයෝ වෙති.',
    ta: 'இரு விலங்குகளும் நண்பர்கள்.',
  },
  'match.note.yoni_neutral': {
    en: 'The two animals are neither friends nor enemies.',
    si: 'සතුන් දෙදෙනා මිත්‍ර හෝ සතුරු නොවෙති.',
    ta: 'இரு விலங்குகளும் நண்பர்களும் அல்ல, பகைவர்களும் அல்ல.',
  },
  'match.note.yoni_enemies': {
    en: 'The two animals are enemies.',
    si: 'සතුන් දෙදෙනා සතුරෝ වෙති.',
    ta: 'இரு விலங்குகளும் பகைவர்கள்.',
  },
  'match.note.yoni_sworn': {
    en: 'The two animals are sworn enemies.',
    si: 'සතුන් දෙදෙනා ජාතක සතුරෝ වෙති.',
    ta: 'இரு விலங்குகளும் ஜென்மப் பகைவர்கள்.',
  },
  'match.note.yoni_male_female': {
    en: "A male animal for the groom's star and a female for the bride's, as it should be.",
    si: 'මනාලයාගේ නැකතට පුරුෂ සත්වයෙක්, මනාලියගේ නැකතට ස්ත්‍රී සත්වයෙක්: නියම පරිදිය.',
    ta: 'மணமகன் நட்சத்திரத்திற்கு ஆண் விலங்கு, மணமகள் நட்சத்திரத்திற்குப் பெண் விலங்கு: முறைப்படி.',
  },
  'match.note.yoni_both_male': {
    en: 'Male animals for both stars: it may pass.',
    si: 'නැකැත් දෙකටම පුරුෂ සතුන්: පිළිගත හැකියි.',
    ta: 'இரு நட்சத்திரங்களுக்கும் ஆண் விலங்குகள்: ஏற்கலாம்.',
  },
  'match.note.yoni_female_groom': {
    en: "A female animal for the groom's star: the Tamil tables count it weak.",
    si: 'මනාලයාගේ නැකතට ස්ත්‍රී සත්වයෙක්: දෙමළ වගු එය දුර්වල ලෙස ගනී.',
    ta: 'மணமகன் நட்சத்திரத்திற்குப் பெண் விலங்கு: தமிழ் அட்டவணைகள் இதை அதமமாகக் கொள்கின்றன.',
  },
  'match.note.rashi_same': {
    en: 'Both Moons are in one sign.',
    si: 'චන්ද්‍රයන් දෙදෙනාම එකම රාශියේය.',
    ta: 'இரு சந்திரர்களும் ஒரே ராசியில்.',
  },
  'match.note.rashi_same_star': {
    en: 'One sign and one star for both: only medium.',
    si: 'දෙදෙනාටම එකම රාශිය හා එකම නැකත: මධ්‍යම පමණි.',
    ta: 'இருவருக்கும் ஒரே ராசி, ஒரே நட்சத்திரம்: மத்திமம் மட்டுமே.',
  },
  'match.note.rashi_good': {
    en: 'The Moon signs stand :count from each other, a placing free of harm.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට :count ලෙස පිහිටයි; හානියක් නැති පිහිටීමකි.',
    ta: 'இரு ராசிகளும் ஒன்றுக்கொன்று :count நிலையில் உள்ளன; தீங்கில்லாத அமைப்பு.',
  },
  'match.note.rashi_bad': {
    en: 'The Moon signs stand :count from each other, a harmful placing.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට :count ලෙස පිහිටයි; අහිතකර පිහිටීමකි.',
    ta: 'இரு ராசிகளும் ஒன்றுக்கொன்று :count நிலையில் உள்ளன; தீய அமைப்பு.',
  },
  'match.note.rashi_eased': {
    en: 'The Moon signs stand :count from each other, a harmful placing eased by the friendship of their lords.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට :count ලෙස පිහිටයි; අහිතකර වුවද අධිපතීන්ගේ මිත්‍රත්වයෙන් සමනය වේ.',
    ta: 'இரு ராசிகளும் ஒன்றுக்கொன்று :count நிலையில் உள்ளன; தீய அமைப்பு, அதிபதிகளின் நட்பால் தணிகிறது.',
  },
  'match.note.rashi_barred': {
    en: 'Seventh from each other, yet Cancer with Capricorn and Leo with Aquarius do not agree.',
    si: 'එකිනෙකට සත්වැන්න වුවද කටක-මකර හා සිංහ-කුම්භ නොගැළපේ.',
    ta: 'ஒன்றுக்கொன்று ஏழாம் இடம் என்றாலும் கடகம்-மகரம், சிம்மம்-கும்பம் பொருந்தாது.',
  },
  'match.note.lords_same': {
    en: 'One graha, :groom, rules both Moon signs.',
    si: 'චන්ද්‍ර රාශි දෙකටම අධිපති එකම ග්‍රහයා, :groom ය.',
    ta: 'இரு ராசிகளுக்கும் ஒரே அதிபதி, :groom.',
  },
  'match.note.lords_friends': {
    en: 'The lords of the Moon signs, :groom and :bride, are friends of each other.',
    si: 'චන්ද්‍ර රාශි අධිපතීන් වන :groom හා :bride එකිනෙකාට මිත්‍රයෝ වෙති.',
    ta: 'ராசி அதிபதிகளான :groom, :bride ஒருவருக்கொருவர் நண்பர்கள்.',
  },
  'match.note.lords_neutral': {
    en: 'The lords of the Moon signs, :groom and :bride, are friendly or neutral to each other, with no enmity.',
    si: 'චන්ද්‍ර රාශි අධිපතීන් වන :groom හා :bride අතර සතුරුකමක් නැත; මිත්‍ර හෝ සම වෙති.',
    ta: 'ராசி அதிபதிகளான :groom, :bride இடையே பகை இல்லை; நட்போ சமமோ.',
  },
  'match.note.lords_enmity': {
    en: 'Enmity between the lords of the Moon signs, :groom and :bride.',
    si: 'චන්ද්‍ර රාශි අධිපතීන් වන :groom හා :bride අතර සතුරුකමකි.',
    ta: 'ராசி அதிபதிகளான :groom, :bride இடையே பகை.',
  },
  'match.note.vashya_same': {
    en: 'One sign for both: each is at ease with the other.',
    si: 'දෙදෙනාටම එකම රාශිය: එකිනෙකාට හුරුය.',
    ta: 'இருவருக்கும் ஒரே ராசி: ஒருவருக்கொருவர் இணக்கம்.',
  },
  'match.note.vashya_mutual': {
    en: 'Each Moon sign holds the other under its sway.',
    si: 'චන්ද්‍ර රාශි දෙකම එකිනෙක වශයේ තබා ගනී.',
    ta: 'இரு ராசிகளும் ஒன்றுக்கொன்று வசியம்.',
  },
  'match.note.vashya_groom': {
    en: "The bride's sign is under the sway of the groom's.",
    si: 'මනාලියගේ රාශිය මනාලයාගේ රාශියේ වශයේ පවතී.',
    ta: 'மணமகளின் ராசி மணமகனின் ராசிக்கு வசியம்.',
  },
  'match.note.vashya_bride': {
    en: "The groom's sign is under the sway of the bride's.",
    si: 'මනාලයාගේ රාශිය මනාලියගේ රාශියේ වශයේ පවතී.',
    ta: 'மணமகனின் ராசி மணமகளின் ராசிக்கு வசியம்.',
  },
  'match.note.vashya_none': {
    en: "Neither sign is under the other's sway.",
    si: 'එක් රාශියක්වත් අනෙකේ වශයේ නැත.',
    ta: 'எந்த ராசியும் மற்றதற்கு வசியம் இல்லை.',
  },
  'match.note.vasya_bride_only': {
    en: "Only the bride's sign is drawn to the groom's: medium by the Tamil tables.",
    si: 'මනාලියගේ රාශිය පමණක් මනාලයාගේ රාශියට වශ්‍ය වේ: දෙමළ වගු අනුව මධ්‍යමයි.',
    ta: 'மணமகளின் ராசி மட்டுமே மணமகனின் ராசிக்கு வசியம்: மத்திமம்.',
  },
  'match.note.rajju_good': {
    en: 'The two stars stand for different parts of the body.',
    si: 'නැකැත් දෙක ශරීරයේ වෙනස් කොටස් නියෝජනය කරයි.',
    ta: 'இரு நட்சத்திரங்களும் உடலின் வெவ்வேறு பகுதிகளைக் குறிக்கின்றன.',
  },
  'match.note.rajju_bad': {
    en: "Both stars are in :rajju: the texts fear for the husband's life. Weigh this before all else.",
    si: 'නැකැත් දෙකම :rajjuට අයත්ය: ස්වාමියාගේ දිවියට අනතුරක් ලෙස ග්‍රන්ථ දක්වයි. අන් සියල්ලට පෙර මෙය සලකා බලන්න.',
    ta: 'இரு நட்சத்திரங்களும் :rajju: கணவனின் உயிருக்கு ஆபத்து என நூல்கள் அஞ்சுகின்றன. மற்ற எல்லாவற்றுக்கும் முன் இதைக் கவனியுங்கள்.',
  },
  'match.note.vedha_good': {
    en: 'The two stars do not pierce each other.',
    si: 'නැකැත් දෙක එකිනෙකට වේධ නොවේ.',
    ta: 'இரு நட்சத்திரங்களும் ஒன்றையொன்று வேதிக்கவில்லை.',
  },
  'match.note.vedha_bad': {
    en: 'The two stars pierce each other (vedha). Weigh this before all else.',
    si: 'නැකැත් දෙක එකිනෙකට වේධ වේ. අන් සියල්ලට පෙර මෙය සලකා බලන්න.',
    ta: 'இரு நட்சத்திரங்களும் ஒன்றையொன்று வேதிக்கின்றன. மற்ற எல்லாவற்றுக்கும் முன் இதைக் கவனியுங்கள்.',
  },
  'match.note.vruksha_both': {
    en: 'Both star trees bleed milky sap: a sign of children.',
    si: 'නැකැත් ගස් දෙකම කිරි ගස් ය: දරු සම්පතේ ලකුණකි.',
    ta: 'இரு நட்சத்திர மரங்களும் பால் மரங்கள்: மக்கட்பேற்றின் அடையாளம்.',
  },
  'match.note.vruksha_one': {
    en: 'Only one of the two star trees bleeds milky sap.',
    si: 'නැකැත් ගස් දෙකෙන් එකක් පමණක් කිරි ගසකි.',
    ta: 'இரு நட்சத்திர மரங்களில் ஒன்று மட்டுமே பால் மரம்.',
  },
  'match.note.vruksha_none': {
    en: 'Neither star tree bleeds milky sap.',
    si: 'නැකැත් ගස් දෙකෙන් එකක්වත් කිරි ගසක් නොවේ.',
    ta: 'இரு நட்சத்திர மரங்களும் பால் மரங்கள் அல்ல.',
  },
  'match.note.ayusha_good': {
    en: 'The Moon signs are not 6-8 from each other: long life together.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට 6-8 නොවේ: එක්ව දිගු ආයුෂ.',
    ta: 'இரு ராசிகளும் 6-8 நிலையில் இல்லை: சேர்ந்து நீண்ட ஆயுள்.',
  },
  'match.note.ayusha_eased': {
    en: 'The Moon signs stand 6-8 from each other, eased by the friendship of their lords.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට 6-8 වුවද අධිපතීන්ගේ මිත්‍රත්වයෙන් සමනය වේ.',
    ta: 'இரு ராசிகளும் 6-8 நிலையில் உள்ளன; அதிபதிகளின் நட்பால் தணிகிறது.',
  },
  'match.note.ayusha_bad': {
    en: 'The Moon signs stand 6-8 from each other, the placing the texts call death.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට 6-8 වේ; ග්‍රන්ථ එය මරණ ස්ථානය ලෙස දක්වයි.',
    ta: 'இரு ராசிகளும் 6-8 நிலையில் உள்ளன; நூல்கள் இதை மரண அமைப்பு என்கின்றன.',
  },
  'match.note.pakshi_same': {
    en: 'One bird for both stars.',
    si: 'නැකැත් දෙකටම එකම පක්ෂියා.',
    ta: 'இரு நட்சத்திரங்களுக்கும் ஒரே பறவை.',
  },
  'match.note.pakshi_neutral': {
    en: 'Different birds, but not enemies.',
    si: 'වෙනස් පක්ෂීන් වුවද සතුරෝ නොවෙති.',
    ta: 'வெவ்வேறு பறவைகள், ஆனால் பகைவர்கள் அல்ல.',
  },
  'match.note.pakshi_enemies': {
    en: 'The two birds are enemies.',
    si: 'පක්ෂීන් දෙදෙනා සතුරෝ වෙති.',
    ta: 'இரு பறவைகளும் பகைவர்கள்.',
  },
  'match.note.bhootha_same': {
    en: 'One element for both stars.',
    si: 'නැකැත් දෙකටම එකම භූතය.',
    ta: 'இரு நட்சத்திரங்களுக்கும் ஒரே பூதம்.',
  },
  'match.note.bhootha_friendly': {
    en: 'Elements that feed each other.',
    si: 'එකිනෙක පෝෂණය කරන භූත.',
    ta: 'ஒன்றையொன்று வளர்க்கும் பூதங்கள்.',
  },
  'match.note.bhootha_hostile': {
    en: 'Elements at odds with each other.',
    si: 'එකිනෙකට විරුද්ධ භූත.',
    ta: 'ஒன்றுக்கொன்று முரணான பூதங்கள்.',
  },
  'match.note.nadi_good': {
    en: 'Different nadis.',
    si: 'වෙනස් නාඩි.',
    ta: 'வெவ்வேறு நாடிகள்.',
  },
  'match.note.nadi_eased': {
    en: 'One nadi for both, eased: :reasons.',
    si: 'දෙදෙනාටම එකම නාඩිය, නමුත් සමනය වේ: :reasons.',
    ta: 'இருவருக்கும் ஒரே நாடி, ஆனால் தணிகிறது: :reasons.',
  },
  'match.note.nadi_bad': {
    en: 'One nadi for both, with no exception to ease it.',
    si: 'දෙදෙනාටම එකම නාඩිය; එය සමනය කරන ව්‍යතිරේකයක් නැත.',
    ta: 'இருவருக்கும் ஒரே நாடி; தணிக்கும் விதிவிலக்கு இல்லை.',
  },
  'match.note.linga_good': {
    en: 'A male star for the groom and a female one for the bride.',
    si: 'මනාලයාට පුරුෂ නැකතක්, මනාලියට ස්ත්‍රී නැකතක්.',
    ta: 'மணமகனுக்கு ஆண் நட்சத்திரம், மணமகளுக்குப் பெண் நட்சத்திரம்.',
  },
  'match.note.linga_medium': {
    en: "The stars' genders neither agree nor clash.",
    si: 'නැකැත්වල ලිංග ගැළපෙන්නේද නැත, ගැටෙන්නේද නැත.',
    ta: 'நட்சத்திரங்களின் பாலினம் பொருந்தவும் இல்லை, முரண்படவும் இல்லை.',
  },
  'match.note.linga_bad': {
    en: 'A female star for the groom and a male one for the bride.',
    si: 'මනාලයාට ස්ත්‍රී නැකතක්, මනාලියට පුරුෂ නැකතක්.',
    ta: 'மணமகனுக்குப் பெண் நட்சத்திரம், மணமகளுக்கு ஆண் நட்சத்திரம்.',
  },
  'match.note.varna_good': {
    en: "The groom's varna is the bride's or a higher one.",
    si: 'මනාලයාගේ වර්ණය මනාලියගේ වර්ණයම හෝ ඊට ඉහළ එකකි.',
    ta: 'மணமகனின் வர்ணம் மணமகளுடையதே அல்லது உயர்ந்தது.',
  },
  'match.note.varna_bad': {
    en: "The groom's varna is lower than the bride's.",
    si: 'මනාලයාගේ වර්ණය මනාලියගේ වර්ණයට පහළය.',
    ta: 'மணமகனின் வர்ணம் மணமகளுடையதை விடத் தாழ்ந்தது.',
  },
  'match.note.dina_same_star_good': {
    en: 'One star for both, one that the Tamil tables accept.',
    si: 'දෙදෙනාටම එකම නැකත; දෙමළ වගු එය පිළිගනී.',
    ta: 'இருவருக்கும் ஒரே நட்சத்திரம்; தமிழ் அட்டவணைகள் ஏற்கின்றன.',
  },
  'match.note.dina_same_star_medium': {
    en: 'One star for both: medium by the Tamil tables.',
    si: 'දෙදෙනාටම එකම නැකත: දෙමළ වගු අනුව මධ්‍යමයි.',
    ta: 'இருவருக்கும் ஒரே நட்சத்திரம்: மத்திமம்.',
  },
  'match.note.dina_same_star_bad': {
    en: 'One star for both, one that the Tamil tables refuse.',
    si: 'දෙදෙනාටම එකම නැකත; දෙමළ වගු එය ප්‍රතික්ෂේප කරයි.',
    ta: 'இருவருக்கும் ஒரே நட்சத்திரம்; தமிழ் அட்டவணைகள் ஏற்பதில்லை.',
  },
  'match.note.dina_ashtama': {
    en: "The groom's Moon sign is the 8th from the bride's: dina fails whatever the count.",
    si: 'මනාලයාගේ චන්ද්‍ර රාශිය මනාලියගේ රාශියේ සිට 8 වැන්නයි: ගණන කුමක් වුවද දින පොරොන්දම නොගැළපේ.',
    ta: 'மணமகனின் ராசி மணமகளின் ராசிக்கு 8-ஆம் ராசி: எண்ணிக்கை எதுவானாலும் தினப் பொருத்தம் இல்லை.',
  },
  'match.note.dina_27_same_sign': {
    en: `${G.en}, within one sign: accepted.`,
    si: `${G.si}, එකම රාශිය තුළ: පිළිගැනේ.`,
    ta: `${G.ta}, ஒரே ராசிக்குள்: ஏற்கப்படும்.`,
  },
  'match.note.dina_27_apart': {
    en: `${G.en}, in another sign: refused.`,
    si: `${G.si}, වෙනත් රාශියක: ප්‍රතික්ෂේපිතයි.`,
    ta: `${G.ta}, வேறு ராசியில்: ஏற்கப்படாது.`,
  },
  'match.note.dina_good': {
    en: `${G.en}, a count that agrees.`,
    si: `${G.si}; එය ගැළපෙන ගණනකි.`,
    ta: `${G.ta}; பொருந்தும் எண்ணிக்கை.`,
  },
  'match.note.dina_by_pada': {
    en: `${G.en}: medium, the groom's pada sparing it.`,
    si: `${G.si}: මනාලයාගේ පාදය නිසා මධ්‍යමයි.`,
    ta: `${G.ta}: மணமகனின் பாதத்தால் மத்திமம்.`,
  },
  'match.note.dina_bad': {
    en: `${G.en}, a count that does not agree.`,
    si: `${G.si}; එය නොගැළපෙන ගණනකි.`,
    ta: `${G.ta}; பொருந்தாத எண்ணிக்கை.`,
  },

  'match.dosha.same_nadi': {
    en: 'Both stars are of :nadi.',
    si: 'නැකැත් දෙකම :nadiට අයත්ය.',
    ta: 'இரு நட்சத்திரங்களும் :nadi.',
  },
  'match.dosha.dwirdwadasha': {
    en: 'The Moon signs stand 2-12 from each other (dwirdwadasha), which the texts tie to want.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට 2-12 වේ (ද්විර්ද්වාදශ); ග්‍රන්ථ එය දිළිඳුකමට සම්බන්ධ කරයි.',
    ta: 'இரு ராசிகளும் 2-12 நிலையில் உள்ளன (த்விர்த்வாதசம்); நூல்கள் இதை வறுமையுடன் இணைக்கின்றன.',
  },
  'match.dosha.navapanchama': {
    en: 'The Moon signs stand 5-9 from each other (navapanchama), which the texts tie to grief over children.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට 5-9 වේ (නවපංචම); ග්‍රන්ථ එය දරුවන් පිළිබඳ ශෝකයට සම්බන්ධ කරයි.',
    ta: 'இரு ராசிகளும் 5-9 நிலையில் உள்ளன (நவபஞ்சமம்); நூல்கள் இதைப் பிள்ளைகள் பற்றிய துயருடன் இணைக்கின்றன.',
  },
  'match.dosha.shadashtaka': {
    en: 'The Moon signs stand 6-8 from each other (shadashtaka), which the texts tie to strife and loss of life.',
    si: 'චන්ද්‍ර රාශි එකිනෙකට 6-8 වේ (ෂඩාෂ්ටක); ග්‍රන්ථ එය කලහයට හා ජීවිත හානියට සම්බන්ධ කරයි.',
    ta: 'இரு ராசிகளும் 6-8 நிலையில் உள்ளன (சஷ்டாஷ்டகம்); நூல்கள் இதைப் பூசலுடனும் உயிர் இழப்புடனும் இணைக்கின்றன.',
  },
  'match.dosha.eased': {
    en: 'Eased: :reason.',
    si: 'සමනය වේ: :reason.',
    ta: 'தணிகிறது: :reason.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

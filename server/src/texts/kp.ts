// The sentences of the KP answer: the reasons and cautions of each promise, the note on the house
// system, and the plain words about each graha. ":houses" is a list of house numbers.

export const KP_TEXTS = {
  'kp.r_sub': {
    en: 'The sub lord of cusp :cusp is :lord, standing in the star of :star.',
    si: ':cusp වැනි භාව සන්ධියේ උප අධිපති :lord ය; එය :star ගේ නැකතේ සිටී.',
    ta: ':cusp-ஆம் பாவ முனையின் உப அதிபதி :lord; அது :star-இன் நட்சத்திரத்தில் உள்ளது.',
  },
  'kp.r_signifies': {
    en: ':lord signifies houses :houses.',
    si: ':lord :houses භාවවල කාරකයා වේ.',
    ta: ':lord :houses பாவங்களின் காரகர்.',
  },
  'kp.r_favours': {
    en: 'Among them are :houses, the houses that bring :matter.',
    si: 'ඒ අතර :matter ලබා දෙන :houses භාව ඇත.',
    ta: 'அவற்றில் :matter தரும் :houses பாவங்கள் உள்ளன.',
  },
  'kp.r_none': {
    en: 'It signifies none of :houses, the houses that bring :matter, so the chart does not promise it.',
    si: ':matter ලබා දෙන :houses භාවවලින් එකකවත් එය කාරක නොවන බැවින්, කේන්දරය එය පොරොන්දු නොවේ.',
    ta: ':matter தரும் :houses பாவங்களில் எதற்கும் அது காரகர் அல்ல; எனவே ஜாதகம் அதை உறுதியளிக்கவில்லை.',
  },
  'kp.c_against': {
    en: 'It also signifies :houses, which work against :matter: expect delays, conditions or a struggle over it.',
    si: ':matter ට එරෙහිව ක්‍රියා කරන :houses භාවවලටද එය කාරක වේ: ප්‍රමාද, කොන්දේසි හෝ ඒ සඳහා අරගලයක් අපේක්ෂා කරන්න.',
    ta: ':matter-க்கு எதிராகச் செயல்படும் :houses பாவங்களுக்கும் அது காரகர்: தாமதம், நிபந்தனைகள் அல்லது போராட்டம் எதிர்பார்க்கலாம்.',
  },
  'kp.c_retro': {
    en: ':lord is retrograde: what it promises tends to come late, or after a setback.',
    si: ':lord වක්‍ර ගමනේ සිටී: එය පොරොන්දු වන දේ බොහෝ විට ප්‍රමාදව හෝ බාධාවකින් පසුව ලැබේ.',
    ta: ':lord வக்கிர கதியில் உள்ளது: அது உறுதியளிப்பது பெரும்பாலும் தாமதமாகவோ ஒரு தடைக்குப் பின்னரோ வரும்.',
  },
  'kp.c_edge': {
    en: 'Cusp :cusp lies within :minutes′ of the next sub: a birth time a few minutes off could give it another sub lord.',
    si: ':cusp වැනි භාව සන්ධිය ඊළඟ උප කොටසට කලා :minutes ක් තුළ ඇත: උපන් වේලාව මිනිත්තු කිහිපයකින් වෙනස් නම් උප අධිපති වෙනස් විය හැක.',
    ta: ':cusp-ஆம் பாவ முனை அடுத்த உப பிரிவுக்கு :minutes கலைக்குள் உள்ளது: பிறந்த நேரம் சில நிமிடங்கள் மாறினால் உப அதிபதி மாறக்கூடும்.',
  },
  'kp.c_porphyry': {
    en: 'The cusps here are Porphyry’s, not Placidus’s, so read this promise with care.',
    si: 'මෙහි භාව සන්ධි ප්ලැසිඩස් නොව පෝර්ෆිරි ක්‍රමයෙනි; එබැවින් මෙම පොරොන්දුව ප්‍රවේශමෙන් කියවන්න.',
    ta: 'இங்குள்ள பாவ முனைகள் பிளாசிடஸ் முறையல்ல, போர்பிரி முறை; எனவே இந்த உறுதியைக் கவனத்துடன் படிக்கவும்.',
  },
  'kp.cusps_placidus': {
    en: 'Cusps by Placidus, as KP reckons them.',
    si: 'KP ක්‍රමයට අනුව, භාව සන්ධි ප්ලැසිඩස් ක්‍රමයෙන් ගණනය කර ඇත.',
    ta: 'KP முறைப்படி, பாவ முனைகள் பிளாசிடஸ் முறையில் கணிக்கப்பட்டுள்ளன.',
  },
  'kp.cusps_porphyry': {
    en: 'This birthplace lies beyond the polar circle, where Placidus gives no cusps: some houses never rise there. The cusps shown are Porphyry’s instead, each quadrant between the lagna and the midheaven cut into three equal parts.',
    si: 'මෙම උපන් ස්ථානය ධ්‍රැව වෘත්තයෙන් ඔබ්බෙහි ඇත; එහි ප්ලැසිඩස් ක්‍රමයට භාව සන්ධි නොලැබේ, මන්ද සමහර භාව කිසිදා උදා නොවේ. ඒ වෙනුවට මෙහි ඇත්තේ පෝර්ෆිරි ක්‍රමයේ භාව සන්ධිය: ලග්නය සහ මධ්‍ය ආකාශය අතර සෑම පාදයක්ම සමාන කොටස් තුනකට බෙදා ඇත.',
    ta: 'இந்தப் பிறந்த இடம் துருவ வட்டத்துக்கு அப்பால் உள்ளது; அங்கு சில பாவங்கள் உதிப்பதே இல்லை என்பதால் பிளாசிடஸ் முறை பாவ முனைகளைத் தராது. அதற்குப் பதிலாக இங்கு போர்பிரி முறை முனைகள் உள்ளன: லக்னத்துக்கும் மத்திய வானத்துக்கும் இடையிலான ஒவ்வொரு காற்பகுதியும் மூன்று சம பாகங்களாகப் பிரிக்கப்பட்டுள்ளது.',
  },
  'kp.plain_intro': {
    en: 'In KP a planet works through the star it stands in, and the sub within that star decides how it turns out. Here is what each planet does for you, in plain words.',
    si: 'KP ක්‍රමයේදී ග්‍රහයෙකු ක්‍රියා කරන්නේ එය සිටින නැකත හරහාය; එම නැකත තුළ ඇති උප කොටස ප්‍රතිඵලය තීරණය කරයි. එක් එක් ග්‍රහයා ඔබට කරන දේ සරල වචනවලින් මෙසේය.',
    ta: 'KP முறையில் ஒரு கிரகம் தான் நிற்கும் நட்சத்திரத்தின் வழியாகச் செயல்படுகிறது; அந்த நட்சத்திரத்துக்குள் உள்ள உப பிரிவு அதன் பலனைத் தீர்மானிக்கிறது. ஒவ்வொரு கிரகமும் உங்களுக்குச் செய்வதை எளிய சொற்களில் இங்கே காணலாம்.',
  },
  'kp.plain_planet': {
    en: ':graha sits in your :house house, which governs :topics. It acts through the star of :star, and its sub lord :sub decides how that turns out. It touches the matters of houses :houses.',
    si: ':graha ඔබේ :house භාවයේ සිටී; එම භාවය :topics පාලනය කරයි. එය :star ගේ නැකත හරහා ක්‍රියා කරන අතර, එහි ප්‍රතිඵලය තීරණය කරන්නේ උප අධිපති :sub ය. එය :houses භාවවල කරුණුවලට බලපායි.',
    ta: ':graha உங்கள் :house பாவத்தில் உள்ளது; அந்தப் பாவம் :topics ஆகியவற்றை ஆள்கிறது. அது :star-இன் நட்சத்திரம் வழியாகச் செயல்படுகிறது; அதன் பலனை உப அதிபதி :sub தீர்மானிக்கிறது. அது :houses பாவங்களின் விஷயங்களைத் தொடுகிறது.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

// The desk's chart settings by name, as the settings and every answer cast under them say them.

export const CHART_SETTINGS_TEXTS = {
  'ayanamsa.lahiri': { en: 'Lahiri', si: 'ලාහිරි', ta: 'லஹிரி' },
  'ayanamsa.kp': { en: 'KP (Krishnamurti)', si: 'කේ.පී. (කෘෂ්ණමූර්ති)', ta: 'கே.பி. (கிருஷ்ணமூர்த்தி)' },
  'ayanamsa.raman': { en: 'Raman', si: 'රාමන්', ta: 'ராமன்' },
  'ayanamsa.true_chitra': {
    en: 'True Chitra (Spica at 180°)',
    si: 'සත්‍ය චිත්‍රා (චිත්‍රා තරුව 180° හි)',
    ta: 'உண்மைச் சித்திரை (சித்திரை விண்மீன் 180°-இல்)',
  },
  'node.mean': { en: 'Mean node', si: 'මධ්‍යම රාහු', ta: 'சராசரி ராகு' },
  'node.true': { en: 'True node', si: 'සත්‍ය රාහු', ta: 'உண்மை ராகு' },
  'dasha_year.365.25': {
    en: '365.25 days (Julian year)',
    si: 'දින 365.25 (ජූලියන් වර්ෂය)',
    ta: '365.25 நாள் (ஜூலியன் ஆண்டு)',
  },
  'dasha_year.365.2425': {
    en: '365.2425 days (Gregorian year)',
    si: 'දින 365.2425 (ග්‍රෙගෝරියානු වර්ෂය)',
    ta: '365.2425 நாள் (கிரிகோரியன் ஆண்டு)',
  },
  'dasha_year.360': {
    en: '360 days (savana year)',
    si: 'දින 360 (සාවන වර්ෂය)',
    ta: '360 நாள் (சாவன ஆண்டு)',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

// The sentences of the life events answer: where a month or a year is read, how the events fit
// their periods, and why a date is refused.
export const EVENT_TEXTS = {
  'ev.read_month': {
    en: 'Only the month is known: the periods are read at its middle, :date.',
    si: 'මාසය පමණක් දනී: දශා කියවන්නේ එහි මැද, :date දිනට ය.',
    ta: 'மாதம் மட்டுமே தெரியும்: தசைகள் அதன் நடுவில், :date அன்று படிக்கப்படுகின்றன.',
  },
  'ev.read_year': {
    en: 'Only the year is known: the periods are read at its middle, :date.',
    si: 'වර්ෂය පමණක් දනී: දශා කියවන්නේ එහි මැද, :date දිනට ය.',
    ta: 'ஆண்டு மட்டுமே தெரியும்: தசைகள் அதன் நடுவில், :date அன்று படிக்கப்படுகின்றன.',
  },
  'ev.fit': {
    en: ':matching of :counted events fall in a period whose lord signifies that kind of event.',
    si: 'සිදුවීම් :counted න් :matching ක් එම වර්ගයේ සිදුවීමක කාරක ග්‍රහයා අධිපති වූ දශාවක වැටේ.',
    ta: ':counted நிகழ்வுகளில் :matching அந்த வகை நிகழ்வின் காரகக் கிரகம் அதிபதியான தசையில் விழுகின்றன.',
  },
  'ev.before_birth': {
    en: 'This date comes before the birth.',
    si: 'මෙම දිනය උපතට පෙර ය.',
    ta: 'இந்தத் தேதி பிறப்புக்கு முந்தையது.',
  },
  'ev.too_late': {
    en: 'Give a date no later than the year 2200.',
    si: '2200 වර්ෂයට පසු නොවන දිනයක් දෙන්න.',
    ta: '2200-ஆம் ஆண்டுக்குப் பிந்தாத தேதியைக் கொடுக்கவும்.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

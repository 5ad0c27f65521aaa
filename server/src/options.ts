// The desk's vocabularies sent with the bootstrap: each list is ordered {value, label} pairs, the
// label in the request's language. The app may override a label with its own text table.
import type { Lang, Multi } from './i18n';

type Entries = readonly (readonly [value: string, en: string, si: string, ta: string])[];

export const SERVICES = [
  ['horoscope', 'Horoscope reading', 'කේන්දර කියවීම', 'ஜாதகப் பலன்'],
  ['matching', 'Porondam matching', 'පොරොන්දම් ගැලපීම', 'பொருத்தம் பார்த்தல்'],
  ['muhurtha', 'Auspicious time', 'සුබ නැකත', 'நல்ல நேரம்'],
  ['question', 'A question (prashna)', 'ප්‍රශ්නයක් (ප්‍රශ්න)', 'ஒரு கேள்வி (பிரசன்னம்)'],
  ['yearly', 'Yearly reading', 'වාර්ෂික පලාපල', 'ஆண்டுப் பலன்'],
  ['other', 'Other', 'වෙනත්', 'மற்றவை'],
] as const satisfies Entries;

export const SITTING_CHANNELS = [
  ['in_person', 'In person', 'පෞද්ගලිකව', 'நேரில்'],
  ['phone', 'Phone', 'දුරකථනය', 'தொலைபேசி'],
  ['video', 'Video call', 'වීඩියෝ ඇමතුම', 'காணொளி அழைப்பு'],
  ['whatsapp', 'WhatsApp', 'WhatsApp', 'WhatsApp'],
] as const satisfies Entries;

export const STATUSES = [
  ['booked', 'Booked', 'වෙන් කළා', 'பதிவுசெய்யப்பட்டது'],
  ['done', 'Done', 'නිම කළා', 'முடிந்தது'],
  ['cancelled', 'Cancelled', 'අවලංගුයි', 'ரத்துசெய்யப்பட்டது'],
  ['no_show', 'Did not come', 'පැමිණියේ නැත', 'வரவில்லை'],
] as const satisfies Entries;

export const EVENT_KINDS = [
  ['marriage', 'Marriage', 'විවාහය', 'திருமணம்'],
  ['child', 'Birth of a child', 'දරුවෙකුගේ උපත', 'குழந்தை பிறப்பு'],
  ['job', 'New job', 'නව රැකියාව', 'புதிய வேலை'],
  ['promotion', 'Promotion', 'උසස්වීම', 'பதவி உயர்வு'],
  ['job_loss', 'Loss of job', 'රැකියාව අහිමිවීම', 'வேலை இழப்பு'],
  ['business', 'Started a business', 'ව්‍යාපාරයක් ඇරඹීම', 'தொழில் தொடங்கியது'],
  ['education', 'Education milestone', 'අධ්‍යාපන සන්ධිස්ථානය', 'கல்வி மைல்கல்'],
  ['foreign', 'Went abroad', 'විදෙස් ගමන', 'வெளிநாடு சென்றது'],
  ['property', 'Bought land or a house', 'ඉඩමක් හෝ නිවසක් මිලදී ගැනීම', 'நிலம் அல்லது வீடு வாங்கியது'],
  ['vehicle', 'Bought a vehicle', 'වාහනයක් මිලදී ගැනීම', 'வாகனம் வாங்கியது'],
  ['gain', 'Large gain of money', 'විශාල මුදල් ලාභයක්', 'பெரும் பணவரவு'],
  ['loss', 'Large loss of money', 'විශාල මුදල් අලාභයක්', 'பெரும் பண இழப்பு'],
  ['illness', 'Serious illness', 'බරපතල රෝගයක්', 'கடுமையான நோய்'],
  ['accident', 'Accident', 'අනතුරක්', 'விபத்து'],
  ['separation', 'Separation or divorce', 'වෙන්වීම හෝ දික්කසාදය', 'பிரிவு அல்லது விவாகரத்து'],
  ['death_of_father', 'Death of father', 'පියාගේ මරණය', 'தந்தையின் மரணம்'],
  ['death_of_mother', 'Death of mother', 'මවගේ මරණය', 'தாயின் மரணம்'],
  ['other', 'Other', 'වෙනත්', 'மற்றவை'],
] as const satisfies Entries;

export const VARGAS = [
  ['1', 'D1 Rasi', 'D1 රාශි', 'D1 ராசி'],
  ['2', 'D2 Hora', 'D2 හෝරා', 'D2 ஹோரை'],
  ['3', 'D3 Drekkana', 'D3 ද්‍රේක්කාණ', 'D3 திரேக்காணம்'],
  ['4', 'D4 Chaturthamsa', 'D4 චතුර්ථාංශ', 'D4 சதுர்த்தாம்சம்'],
  ['7', 'D7 Saptamsa', 'D7 සප්තාංශ', 'D7 சப்தாம்சம்'],
  ['9', 'D9 Navamsa', 'D9 නවාංශ', 'D9 நவாம்சம்'],
  ['10', 'D10 Dasamsa', 'D10 දශාංශ', 'D10 தசாம்சம்'],
  ['12', 'D12 Dvadasamsa', 'D12 ද්වාදශාංශ', 'D12 துவாதசாம்சம்'],
  ['16', 'D16 Shodasamsa', 'D16 ෂෝඩශාංශ', 'D16 ஷோடசாம்சம்'],
  ['20', 'D20 Vimsamsa', 'D20 විංශාංශ', 'D20 விம்சாம்சம்'],
  ['24', 'D24 Chaturvimsamsa', 'D24 චතුර්විංශාංශ', 'D24 சதுர்விம்சாம்சம்'],
  ['27', 'D27 Saptavimsamsa', 'D27 සප්තවිංශාංශ', 'D27 சப்தவிம்சாம்சம்'],
  ['30', 'D30 Trimsamsa', 'D30 ත්‍රිංශාංශ', 'D30 திரிம்சாம்சம்'],
  ['40', 'D40 Khavedamsa', 'D40 ඛවේදාංශ', 'D40 கவேதாம்சம்'],
  ['45', 'D45 Akshavedamsa', 'D45 අක්ෂවේදාංශ', 'D45 அக்ஷவேதாம்சம்'],
  ['60', 'D60 Shashtiamsa', 'D60 ෂෂ්ට්‍යංශ', 'D60 ஷஷ்டியாம்சம்'],
] as const satisfies Entries;

export const MUHURTHA_PURPOSES = [
  ['marriage', 'Marriage', 'විවාහය', 'திருமணம்'],
  ['house_warming', 'House-warming', 'ගෘහ ප්‍රවේශය', 'கிரகப்பிரவேசம்'],
  ['travel', 'Travel', 'ගමන', 'பயணம்'],
  ['business', 'Starting a business', 'ව්‍යාපාර ආරම්භය', 'தொழில் தொடக்கம்'],
  ['education', 'Start of learning', 'අකුරු කියවීම', 'வித்யாரம்பம்'],
  ['vehicle', 'Buying a vehicle', 'වාහනයක් මිලදී ගැනීම', 'வாகனம் வாங்குதல்'],
  ['naming', 'Naming a child', 'නම් තැබීම', 'பெயர் சூட்டுதல்'],
  ['general', 'Any good beginning', 'සුබ ආරම්භයක්', 'நல்ல தொடக்கம்'],
] as const satisfies Entries;

export type ValueOf<T extends Entries> = T[number][0];
export type Service = ValueOf<typeof SERVICES>;
export type SittingChannel = ValueOf<typeof SITTING_CHANNELS>;
export type Status = ValueOf<typeof STATUSES>;
export type EventKind = ValueOf<typeof EVENT_KINDS>;

export function valuesOf<T extends Entries>(entries: T): [ValueOf<T>, ...ValueOf<T>[]] {
  return entries.map((e) => e[0]) as [ValueOf<T>, ...ValueOf<T>[]];
}

export function labelOf(entries: Entries, value: string): Multi | undefined {
  const entry = entries.find((e) => e[0] === value);
  return entry ? { en: entry[1], si: entry[2], ta: entry[3] } : undefined;
}

export interface OptionAnswer {
  value: string;
  label: string;
}

export type OptionsAnswer = Record<
  'services' | 'channels' | 'statuses' | 'event_kinds' | 'vargas' | 'muhurtha_purposes',
  OptionAnswer[]
>;

function list(entries: Entries, lang: Lang): OptionAnswer[] {
  const column = ({ en: 1, si: 2, ta: 3 } as const)[lang];
  return entries.map((e) => ({ value: e[0], label: e[column] }));
}

export function optionsFor(lang: Lang): OptionsAnswer {
  return {
    services: list(SERVICES, lang),
    channels: list(SITTING_CHANNELS, lang),
    statuses: list(STATUSES, lang),
    event_kinds: list(EVENT_KINDS, lang),
    vargas: list(VARGAS, lang),
    muhurtha_purposes: list(MUHURTHA_PURPOSES, lang),
  };
}

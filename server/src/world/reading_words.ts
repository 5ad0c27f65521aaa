// What the readings of the computed tools share: the closing line, and a row read in all three languages.
import { inLang, LANGS } from '../i18n';
import type { Multi, Row } from '../i18n';

export const READING_NOTE: Row = [
  'A reading from a traditional science is something to reflect on, not a certainty: weigh the choices of your life with care and good counsel.',
  'සම්ප්‍රදායික ශාස්ත්‍රයකින් ලැබෙන පලාපලයක් සිතා බැලීමට දෙයක් මිස ස්ථිර සත්‍යයක් නොවේ: ජීවිතයේ තීරණ ගන්න ප්‍රවේශමෙන්, හොඳ උපදෙස් ඇතිව.',
  'ஒரு பாரம்பரிய சாஸ்திரத்தின் பலன் சிந்திப்பதற்கானது, உறுதியான உண்மையல்ல: வாழ்க்கையின் முடிவுகளைக் கவனத்துடனும் நல்ல ஆலோசனையுடனும் எடுங்கள்.',
];

/** A row as a record of its three languages, as a tool's name is kept. */
export const multiOf = (row: Row): Multi =>
  Object.fromEntries(LANGS.map((lang) => [lang, inLang(row, lang)])) as Multi;

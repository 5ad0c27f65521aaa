// Tests switch `Api.lang` from one case to the next without going through the session, so every
// language's texts are loaded before the first test runs, as the start loads the stored one.
import { LANGUAGES, loadTexts } from './text_lookup';

await Promise.all(LANGUAGES.map(([code]) => loadTexts(code)));

// The language the user reads, as a code ("si", "ta", "en"): the column of the text table, the
// "lang" of every request and the member a server text in three languages is shown in. It is
// `Api.lang` to the rest of the app; it lives here so that the JSON readers can follow it without
// depending on the gateway that imports them.
export const language = { code: 'si' };

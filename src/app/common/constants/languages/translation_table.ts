/** One language's texts by key. Texts are plain: a screen joins values to them itself. */
export type TranslationTable = Readonly<Record<string, string>>;

/** One namespace of one language: key → text. */
export type TextTable = Readonly<Record<string, string>>;

/** Every namespace of one language. */
export type LanguageTables = Readonly<Record<string, TextTable>>;

/** The texts of one namespace in one language. */
export type Texts = Record<string, unknown>;

/** One language's whole table: its namespaces by name. */
export type LanguageTable = Record<string, Texts>;

/** One namespace of the built-in tables; a language that lacks the namespace leaves its object out. */
export type NamespaceTable = {
  ar?: Texts;
  en?: Texts;
  fr?: Texts;
};

/** One namespace of the built-in tables; a language that lacks the namespace leaves its object out. */
export type NamespaceTable = {
  ar?: Record<string, unknown>;
  en?: Record<string, unknown>;
  fr?: Record<string, unknown>;
};

/** Most replies carry their payload under `result`. */
export type ResultEnvelope<T> = { result: T };

/** A reply that only reports how the call went ("Success" when done). */
export type MessageReply = { message: string };

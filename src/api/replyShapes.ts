// Building blocks for the reply checks of the endpoint groups. A reply that
// does not fit reaches its caller as a failed call instead of crashing the
// screen that reads it. Checks are loose on purpose: unknown fields pass
// through, absent (or null) optional fields pass; only a field of the wrong
// kind, or a missing envelope, fails.
import { z } from 'zod';

export { z };

/** An object whose listed fields are checked and whose other fields pass through. */
export const looseRecord = <Shape extends z.ZodRawShape>(shape: Shape) => z.object(shape).passthrough();

/** The reply envelope {result: ...}. */
export const resultOf = <Schema extends z.ZodTypeAny>(schema: Schema) => looseRecord({ result: schema });

export const optionalText = z.string().nullish();
export const optionalNumber = z.number().nullish();
export const optionalFlag = z.boolean().nullish();
export const anyRecord = looseRecord({});
export const optionalRecord = anyRecord.nullish();

/**
 * The longest token or id taken from a reply. The app sends these back in a
 * header, a path or a body, so a longer one makes the whole reply malformed
 * instead of going out as a request no server takes.
 */
export const MAX_SERVER_ID_LENGTH = 8 * 1024;
/** A token or id the app sends back to the server. */
export const serverId = z.string().max(MAX_SERVER_ID_LENGTH);
export const optionalServerId = serverId.nullish();
/** A token that must be there. */
export const serverToken = serverId.min(1);

/** A reply whose content is not read, but must at least be a JSON object. */
export const messageReply = looseRecord({ message: optionalText });

/**
 * A list whose entries are checked one by one: an entry that does not fit is
 * dropped (and reported in development) so that one bad entry never empties
 * the list. Only a reply that is not a list at all fails.
 */
export const listOf = <Schema extends z.ZodTypeAny>(entry: Schema) =>
  z.array(z.unknown()).transform((entries) => {
    const kept: z.output<Schema>[] = [];
    entries.forEach((value, index) => {
      const parsed = entry.safeParse(value);
      if (parsed.success) kept.push(parsed.data);
      else if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`Reply list entry ${index} dropped: ${parsed.error.issues[0]?.message ?? 'bad shape'}`);
    });
    return kept;
  });

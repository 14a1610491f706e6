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

/** A reply whose content is not read, but must at least be a JSON object. */
export const messageReply = looseRecord({ message: optionalText });

import { type GenericSchema, type InferOutput, parse, safeParse } from 'valibot';

/** Reads an overlay's properties through a schema of lenient members, so a missing or mistyped one reads as absent. */
export function readOverlayProps<T extends GenericSchema<unknown, object>>(
  schema: T,
  props: unknown,
): InferOutput<T> {
  const result = safeParse(schema, props);
  return result.success ? result.output : parse(schema, {});
}

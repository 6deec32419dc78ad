import type * as z from 'zod/mini';

/** Reads an overlay's properties through a schema of lenient members, so a missing or mistyped one reads as absent. */
export function readOverlayProps<T extends z.ZodMiniObject>(schema: T, props: unknown): z.infer<T> {
  const result = schema.safeParse(props);
  return result.success ? result.data : schema.parse({});
}

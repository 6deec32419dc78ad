import type { z } from 'zod';

/** Reads an overlay's properties through a schema of lenient members, so a missing or mistyped one reads as absent. */
export function readOverlayProps<T extends z.ZodObject>(schema: T, props: unknown): z.infer<T> {
  const result = schema.safeParse(props);
  return result.success ? result.data : schema.parse({});
}

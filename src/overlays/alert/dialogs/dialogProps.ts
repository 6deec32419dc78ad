import type { z } from 'zod';

/** What the alert host hands a dialog: the entry's id and properties and its closing operation. */
export interface AlertDialogProps {
  id: number;
  props: Record<string, unknown>;
  handleOnClose: () => void;
}

/** Reads a dialog's properties through a schema of lenient members, so a missing or mistyped one reads as absent. */
export function readDialogProps<T extends z.ZodObject>(schema: T, props: unknown): z.infer<T> {
  const result = schema.safeParse(props);
  return result.success ? result.data : schema.parse({});
}

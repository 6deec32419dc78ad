import { pipe, record, strictObject, type GenericSchema, type ObjectEntries } from 'valibot';
import { recordGuard, type Schema } from '@shared/schema';

/** A record of exactly these members: any other is a problem (the authors' files are checked strictly). */
export const strictRecord = <E extends ObjectEntries>(members: E) =>
  pipe(recordGuard('Object'), strictObject(members));

/** A record whose members are not known by name. */
export const recordOf = <K extends GenericSchema<string>, V extends Schema>(key: K, value: V) =>
  pipe(recordGuard('record'), record(key, value));

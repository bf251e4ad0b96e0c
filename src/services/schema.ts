// The parts of valibot that the decoders use, by name. Request modules import this module (`import * as v from
// './schema'`), never valibot itself: the bundler leaves out the library's unused parts only for named imports.
export {
  array,
  custom,
  finite,
  integer,
  is,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  regex,
  string,
  union,
} from 'valibot'
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot'

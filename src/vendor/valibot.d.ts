// The valibot functions the decoders use, by name. The package declares every function and exports them in one list,
// which the bundler's tree shaking cannot take apart (a name in an export list counts as used), so all of valibot
// would ship. `npm run valibot:bundle` makes valibot.js beside this file: just these functions, bundled from the
// installed package. The types are the package's own.
export {
  array,
  boolean,
  check,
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

// The shop writes and reads keys with the client's own conversion, so the two sides cannot
// disagree on a name. Only plain objects and arrays are walked, so Buffers, Dates and the
// like are written as they are.

export {
  isPlainObject as isPlainRecord,
  toCamelCaseKeys,
  toSnakeCaseKeys,
} from '../../src/client/api/keys.ts';

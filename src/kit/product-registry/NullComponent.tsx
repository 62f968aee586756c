/** Draws nothing: the slider or skeleton of a design that has none. */
export function NullComponent(_props: object) {
  return null;
}

/** The value of a group's context, or the programming error of reading it outside. */
export function requireGroup<T>(value: T | undefined, reader: string, provider: string): T {
  if (value === undefined) throw new Error(`${reader} must be used within <${provider}>`);
  return value;
}

/** The given class names, skipping the ones left out. */
export const classList = (...names: (string | false | undefined)[]) =>
  names.filter(Boolean).join(' ');

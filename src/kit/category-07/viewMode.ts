export type CategoryViewMode = 'list' | 'grid';

/** A stored or given mode, if it is one of the two. */
export const readViewMode = (value: unknown): CategoryViewMode | undefined =>
  value === 'list' || value === 'grid' ? value : undefined;

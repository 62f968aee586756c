// English texts of form checks.
import type { TextTable } from '../types';

export const validation = {
  field_required: 'This field is required!',
} satisfies TextTable;

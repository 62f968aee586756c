import { getFieldKeys, isComplete, parseSchema } from './schema';

export const FORM_META_PREFIX = 'form-meta';

export const FormMeta = { parseSchema, isComplete, getFieldKeys };

export {
  FORM_META_DEBOUNCE_MS,
  fieldInputMode,
  fieldInputType,
  getFieldKeys,
  isComplete,
  parseSchema,
  resolveFieldKind,
  withDefaults,
  type FieldKind,
  type FormMetaProperty,
  type FormMetaSchema,
  type FormMetaValues,
} from './schema';

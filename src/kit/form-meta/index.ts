/*
 * Gathers the form's pieces for importers: `FormMeta` bundles `Collapse` with three schema helpers
 * in one object, while the named exports offer those same pieces plus further helpers, constants
 * and types.
 */
import { Collapse } from './Collapse';
import { getFieldKeys, isComplete, parseSchema } from './schema';

export const FORM_META_PREFIX = 'form-meta';

export const FormMeta = { Collapse, parseSchema, isComplete, getFieldKeys };

export { Collapse, type CollapseProps, type FormMetaFlush } from './Collapse';
export { SchemaField, type SchemaFieldProps } from './SchemaField';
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

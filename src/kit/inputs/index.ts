import { Input } from './Input';
import { Select } from './Select';
import { Textarea } from './Textarea';

// The fields keep their established class names, `custom-input`, `custom-select` and
// `custom-textarea`; every class of the module starts with this prefix or is scoped under one.
export const INPUTS_PREFIX = 'custom';

export const Inputs = { Input, Select, Textarea };

export { Input, type InputProps } from './Input';
export { Select, type SelectOption, type SelectProps } from './Select';
export { Textarea, type TextareaProps } from './Textarea';
export { normaliseTyped, shownText, textDirectionOf, type InputType } from './fieldText';

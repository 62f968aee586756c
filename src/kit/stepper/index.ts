import { Stepper } from './Stepper';

// The generic stepper's classes are the plain `stepper-…` names; it has no prefix constant.
export const StepperKit = { Stepper };

export { Stepper, ownTap, type StepperProps } from './Stepper';
export { StepperCount, useStepperLabels, type StepperCountProps } from './StepperParts';
export { DeleteIcon, MinusIcon, PlusIcon } from './StepperParts';
export { addStep, stepMinimum, unitStep } from './stepCount';
export { STEP_DEBOUNCE_MS, useStepCount, type StepCount } from './useStepCount';

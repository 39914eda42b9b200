import type { SignupStep, SignupStepType } from '../signupSteps';

/** What every step is given: its entry, the way to another step, its value and its setter. */
export interface StepProps<T> {
  step: SignupStep;
  setStep: (step: SignupStepType) => void;
  value: T;
  setValue: (value: T) => void;
}

/** The back rule of an entry: an earlier step, or the route it names. */
export function goBackFrom(
  step: SignupStep,
  setStep: (step: SignupStepType) => void,
  push: (route: string) => unknown,
): void {
  if (step.prevStep === '/') void push('/');
  else setStep(step.prevStep);
}

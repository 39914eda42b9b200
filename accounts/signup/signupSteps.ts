import { inputLimits } from '@/graphql/inputLimits';

export type SignupStepType =
  'phone' | 'code' | 'email' | 'username' | 'profilePicture' | 'birthday';

/** Where back leads: an earlier step, or the landing page's route. */
export type SignupBack = SignupStepType | '/';

export interface SignupStep {
  type: SignupStepType;
  prevStep: SignupBack;
  /** None on the last step. */
  nextStep: SignupStepType | null;
  /** The fraction the progress bar shows. */
  progress: number;
  canSkip: boolean;
  titleText: string;
  /** The line under the title: none, or a text that may be empty. */
  infoText: string | null;
  inputPlaceholderText: string | null;
  maxCharCount?: number;
}

/** The steps in their order; the photo may be skipped only outside the phone shell. */
export function signupSteps(native: boolean): readonly SignupStep[] {
  return [
    {
      type: 'phone',
      prevStep: '/',
      nextStep: 'code',
      progress: 1 / 6,
      canSkip: false,
      titleText: 'What’s your number?',
      infoText: "We'll send you a 6-digit code to verify your identity",
      inputPlaceholderText: null,
    },
    {
      type: 'code',
      prevStep: 'phone',
      nextStep: 'email',
      progress: 2 / 6,
      canSkip: false,
      titleText: 'Enter the code sent to ',
      infoText: null,
      inputPlaceholderText: '111-111',
    },
    {
      type: 'email',
      prevStep: 'phone',
      nextStep: 'username',
      progress: 1 / 2,
      canSkip: false,
      titleText: "What's your email address?",
      infoText: '',
      inputPlaceholderText: null,
    },
    {
      type: 'username',
      prevStep: 'email',
      nextStep: 'profilePicture',
      progress: 4 / 6,
      canSkip: false,
      titleText: 'Choose your username',
      infoText: '',
      inputPlaceholderText: null,
      maxCharCount: inputLimits.signupUsername,
    },
    {
      type: 'profilePicture',
      prevStep: 'username',
      nextStep: 'birthday',
      progress: 5 / 6,
      canSkip: !native,
      titleText: 'Upload your profile photo',
      infoText: null,
      inputPlaceholderText: null,
    },
    {
      type: 'birthday',
      prevStep: 'profilePicture',
      nextStep: null,
      progress: 1,
      canSkip: false,
      titleText: "When's Your Birthday",
      infoText:
        "This helps us ensure you're old enough to use Tobbins. Your birthday will not be publically displayed.",
      inputPlaceholderText: 'Pick a date',
    },
  ];
}

export function stepOf(steps: readonly SignupStep[], type: SignupStepType): SignupStep {
  const step = steps.find((entry) => entry.type === type);
  if (!step) throw new Error(`No sign-up step ${type}`);
  return step;
}

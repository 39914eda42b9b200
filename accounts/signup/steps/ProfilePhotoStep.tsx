/*
 * Lets the user pick a picture, or go on without one where the step entry or the platform allows
 * it. The chosen image is held by the caller as a URL, and until there is one the picker is given
 * the username's first letter, in upper case, to display. This step makes no request itself.
 */
import { useRouter } from 'next/router';
import { isNativePlatform } from '@/native/platform';
import { ImagePicker } from '@/ui/inputs/ImagePicker';
import { StepForm } from '../StepForm';
import { goBackFrom, type StepProps } from './stepProps';
import styles from './ProfilePhotoStep.module.css';

export interface ProfilePhotoStepProps extends StepProps<string | undefined> {
  username: string;
}

/** The profile photo: required in the phone shell, skippable on the web. */
export function ProfilePhotoStep({
  step,
  setStep,
  value,
  setValue,
  username,
}: ProfilePhotoStepProps) {
  const router = useRouter();
  // Both conditions must hold: a skippable step, or any platform that is not native, keeps next on
  // without a picture.
  const needsPicture = isNativePlatform() && !step.canSkip;
  return (
    <StepForm
      step={step}
      goBack={() => goBackFrom(step, setStep, router.push)}
      canGoNext={!needsPicture || !!value}
      goNext={() => {
        if (step.nextStep) setStep(step.nextStep);
      }}
    >
      <ImagePicker
        imageUrl={value}
        setImageUrl={setValue}
        sheetTitle="Profile photo"
        displayType="rounded"
        width="150px"
        height="150px"
        defaultDisplay={
          <span className={styles.initial} aria-hidden="true">
            {username.charAt(0).toUpperCase()}
          </span>
        }
      />
    </StepForm>
  );
}

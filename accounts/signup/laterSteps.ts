/** The steps after the phone step: they load apart from the sign-up's first screen. */
export { BirthdayStep } from './steps/BirthdayStep';
export { CodeStep } from './steps/CodeStep';
export { EmailStep } from './steps/EmailStep';
export { ProfilePhotoStep } from './steps/ProfilePhotoStep';
export { UsernameStep } from './steps/UsernameStep';

import { describe, expect, it } from 'vitest';
import { signupSteps } from './signupSteps';

describe('the sign-up steps', () => {
  it('go forward and back in this order, with this progress', () => {
    const table = signupSteps(false).map(({ type, prevStep, nextStep, progress }) => [
      type,
      prevStep,
      nextStep,
      progress,
    ]);
    expect(table).toEqual([
      ['phone', '/', 'code', 1 / 6],
      ['code', 'phone', 'email', 2 / 6],
      // Back from the e-mail leaves the code behind: going forward again sends a new one.
      ['email', 'phone', 'username', 1 / 2],
      ['username', 'email', 'profilePicture', 4 / 6],
      ['profilePicture', 'username', 'birthday', 5 / 6],
      ['birthday', 'profilePicture', null, 1],
    ]);
  });

  it.each([
    { shell: 'the web', native: false, skippable: ['profilePicture'] },
    { shell: 'the phone shell', native: true, skippable: [] },
  ])('let only the photo be skipped, and only on $shell', ({ native, skippable }) => {
    const steps = signupSteps(native);
    expect(steps.filter((step) => step.canSkip).map((step) => step.type)).toEqual(skippable);
    expect(steps.find((step) => step.type === 'username')?.maxCharCount).toBe(24);
  });
});

/*
 * Pins the step table and the two checks that need no rendering, phone and birthday. The table
 * decides where Back and Next lead, so a changed order shows up here before the slower walk
 * through the whole flow.
 */
import { describe, expect, it } from 'vitest';
import { signupSteps } from './signupSteps';
import { birthdayMessage } from './steps/BirthdayStep';
import { isSignupPhone } from './steps/PhoneStep';

describe('the sign-up steps', () => {
  it('go forward and back in this order, with this progress', () => {
    const table = signupSteps(false).map(({ type, prevStep, nextStep, progress }) => [
      type,
      prevStep,
      nextStep,
      progress,
    ]);
    // Progress counts the current step out of six, so the third is 3/6, written 1/2. "/" leads out
    // of the sign-up, and null marks the last step.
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
    // An empty list on the phone shell means that no step at all may be skipped there.
    expect(steps.filter((step) => step.canSkip).map((step) => step.type)).toEqual(skippable);
    expect(steps.find((step) => step.type === 'username')?.maxCharCount).toBe(24);
  });
});

describe('the step checks', () => {
  // The rows sit on both sides of each limit: 7 digits fail and 8 pass, 15 pass and 16 fail. A
  // number starting with 0 fails whatever its length.
  it.each([
    { phone: '+1555123', ok: false },
    { phone: '+15551234', ok: true },
    { phone: '+155512345678901', ok: true },
    { phone: '+1555123456789012', ok: false },
    { phone: '+05551234567', ok: false },
    { phone: null, ok: false },
  ])('a phone of $phone may go on: $ok', ({ phone, ok }) => {
    expect(isSignupPhone(phone)).toBe(ok);
  });

  // February 31 has the right form but is no calendar day. The under-age row is reckoned from the
  // current year, so it stays about five years old whenever the test runs.
  it.each([
    { date: '', message: 'Please enter your birthday' },
    { date: '1990-02-31', message: 'Please enter a real date.' },
    {
      date: `${new Date().getFullYear() - 5}-01-01`,
      message: 'You must be at least 13 years old to use Tobbins.',
    },
    { date: '1990-04-12', message: null },
  ])('the birthday "$date" gives $message', ({ date, message }) => {
    expect(birthdayMessage(date)).toBe(message);
  });
});

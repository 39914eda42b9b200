/*
 * Serves SignupPage itself at /signup, attaching no layout to it here.
 */
import { SignupPage } from '@/accounts/signup/SignupPage';

export default SignupPage;

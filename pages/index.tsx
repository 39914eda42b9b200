/*
 * Serves LandingPage itself at the root address, adding no wrapper.
 */
import { LandingPage } from '@/accounts/landing/LandingPage';

export default LandingPage;

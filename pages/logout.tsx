/*
 * Serves LogoutPage itself at /logout, attaching no layout here.
 */
import { LogoutPage } from '@/accounts/logout/LogoutPage';

export default LogoutPage;

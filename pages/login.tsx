/*
 * Serves LoginPage itself at /login, attaching no layout to it here.
 */
import { LoginPage } from '@/accounts/login/LoginPage';

export default LoginPage;

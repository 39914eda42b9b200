/*
 * Serves NotFoundPage as the page shown for addresses that match nothing.
 */
import { NotFoundPage } from '@/shell/NotFoundPage';

export default NotFoundPage;

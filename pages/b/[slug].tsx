import { TobbinPage } from '@/conversation/TobbinPage';

export default TobbinPage;

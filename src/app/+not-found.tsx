import { NotFound } from '@/screens/not-found/not-found-page';

export default NotFound;

import { NotFound } from '@/navigation/not_found';

export default NotFound;

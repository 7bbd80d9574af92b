/*
 * Serves NotFoundPage as expo-router's route for addresses that match nothing else.
 */
import { NotFoundPage } from '@/screens/not-found/not-found-page';

export default NotFoundPage;

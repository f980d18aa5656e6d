/*
 * Uses NotFoundScreen directly as the page for paths that match no route.
 */
import { NotFoundScreen } from '@/features/main/presentation/screens/NotFoundScreen';

export default NotFoundScreen;

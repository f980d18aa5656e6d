/*
 * Uses MainScreen itself as the layout around the tab groups, with (home) as the initial route.
 */
import { MainScreen } from '@/features/main/presentation/screens/MainScreen';

export const unstable_settings = { initialRouteName: '(home)' };

export default MainScreen;

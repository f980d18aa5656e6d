/*
 * Shows the combined news, gallery and circular screen, which takes no props.
 */
import { HomeNewsGalleryCircularScreen } from '@/features/home/presentation/screens/HomeNewsGalleryCircularScreen';

export default function Route() {
  return <HomeNewsGalleryCircularScreen />;
}

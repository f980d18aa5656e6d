/*
 * Wraps the whole app in the follow provider, so that MyApp and everything it renders sit inside
 * it.
 */
import { MyApp } from '@/config/route/MyApp';
import { FollowProvider } from '@/features/follow/presentation/state/FollowContext';
import { locator } from '@/locator';

/**
 * Kept outside the component so the getter is the same function on each render; the locator is
 * asked only when it is called.
 */
const followBloc = () => locator.get('FollowManageBloc');

export default function RootLayout() {
  return (
    <FollowProvider get={followBloc}>
      <MyApp />
    </FollowProvider>
  );
}

import { locator } from '@/locator';
import { HomeScreen } from '@/features/home/presentation/screens/HomeScreen';

export default function Route() {
  return <HomeScreen homeBloc={locator.get('HomeManageBloc')} />;
}

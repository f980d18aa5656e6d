import { AgeGroupScreen } from '@/features/public/presentation/screens/AgeGroupScreen';

export default function Route() {
  return <AgeGroupScreen />;
}

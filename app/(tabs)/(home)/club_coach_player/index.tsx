import { BranchPlaceholderScreen } from '@/features/main/presentation/screens/BranchPlaceholderScreen';

export default function Route() {
  return <BranchPlaceholderScreen title="Club, Coach, Player" />;
}

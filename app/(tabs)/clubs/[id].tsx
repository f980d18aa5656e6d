import { useLocalSearchParams } from 'expo-router';

import { BranchPlaceholderScreen } from '@/features/main/presentation/screens/BranchPlaceholderScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <BranchPlaceholderScreen title="Club" id={id ?? ''} />;
}

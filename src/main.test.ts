import { ServiceLocator } from '@/core/di/ServiceLocator';

import { initServiceLocator, type Registry } from './locator';

// The web draws its first frame as soon as `main` returns (src/config/route/MyApp.tsx), which
// holds only while start-up makes its registrations without waiting for anything.
test('start-up has made every registration by the time it returns, before it resolves', () => {
  const registry = new ServiceLocator<Registry>();
  const done = initServiceLocator(registry, 'https://service.example');
  const holders = [
    'HomeManageBloc',
    'ClubManageBloc',
    'UserManageBloc',
    'TournamentManageBloc',
    'PublicManageBloc',
    'NewsManageBloc',
    'RankingManageBloc',
  ] as const;
  expect(holders.filter((name) => !registry.isRegistered(name))).toEqual([]);
  return done;
});

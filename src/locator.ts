import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/ApiClient';
import { TokenInterceptor } from '@/core/api/TokenInterceptor';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { answerKeeping } from '@/core/offline/AnswerKeeping';
import { buildStorageManager, type StorageManager } from '@/core/storage/StorageManager';
import {
  ClubDatasourceImpl,
  type ClubDatasource,
} from '@/features/club/data/datasource/ClubDatasource';
import {
  ClubRepositoryImpl,
  type ClubRepository,
} from '@/features/club/data/repository/ClubRepository';
import { ClubManageBloc } from '@/features/club/presentation/state/ClubManageBloc';
import { FollowStoreImpl, type FollowStore } from '@/features/follow/data/FollowStore';
import { FollowManageBloc } from '@/features/follow/presentation/state/FollowManageBloc';
import {
  HomeDatasourceImpl,
  type HomeDatasource,
} from '@/features/home/data/datasource/HomeDatasource';
import {
  HomeRepositoryImpl,
  type HomeRepository,
} from '@/features/home/data/repository/HomeRepository';
import { HomeManageBloc } from '@/features/home/presentation/state/HomeManageBloc';
import {
  NewsDatasourceImpl,
  type NewsDatasource,
} from '@/features/news/data/datasource/NewsDatasource';
import {
  NewsRepositoryImpl,
  type NewsRepository,
} from '@/features/news/data/repository/NewsRepository';
import { NewsManageBloc } from '@/features/news/presentation/state/NewsManageBloc';
import {
  PublicDatasourceImpl,
  type PublicDatasource,
} from '@/features/public/data/datasource/PublicDatasource';
import {
  PublicRepositoryImpl,
  type PublicRepository,
} from '@/features/public/data/repository/PublicRepository';
import { PublicManageBloc } from '@/features/public/presentation/state/PublicManageBloc';
import {
  RankingDatasourceImpl,
  type RankingDatasource,
} from '@/features/ranking/data/datasource/RankingDatasource';
import {
  RankingRepositoryImpl,
  type RankingRepository,
} from '@/features/ranking/data/repository/RankingRepository';
import { RankingManageBloc } from '@/features/ranking/presentation/state/RankingManageBloc';
import {
  TournamentDatasourceImpl,
  type TournamentDatasource,
} from '@/features/tournament/data/datasource/TournamentDatasource';
import {
  TournamentRepositoryImpl,
  type TournamentRepository,
} from '@/features/tournament/data/repository/TournamentRepository';
import { TournamentManageBloc } from '@/features/tournament/presentation/state/TournamentManageBloc';
import {
  UserDatasourceImpl,
  type UserDatasource,
} from '@/features/user/data/datasource/UserDatasource';
import {
  UserRepositoryImpl,
  type UserRepository,
} from '@/features/user/data/repository/UserRepository';
import { UserManageBloc } from '@/features/user/presentation/state/UserManageBloc';

/** Everything the registry holds, by name. */
export interface Registry {
  StorageManager: StorageManager;
  ApiClient: ApiClient;
  HomeDatasource: HomeDatasource;
  HomeRepository: HomeRepository;
  HomeManageBloc: HomeManageBloc;
  ClubDatasource: ClubDatasource;
  ClubRepository: ClubRepository;
  ClubManageBloc: ClubManageBloc;
  UserDatasource: UserDatasource;
  UserRepository: UserRepository;
  UserManageBloc: UserManageBloc;
  TournamentDatasource: TournamentDatasource;
  TournamentRepository: TournamentRepository;
  TournamentManageBloc: TournamentManageBloc;
  PublicDatasource: PublicDatasource;
  PublicRepository: PublicRepository;
  PublicManageBloc: PublicManageBloc;
  RankingDatasource: RankingDatasource;
  RankingRepository: RankingRepository;
  RankingManageBloc: RankingManageBloc;
  NewsDatasource: NewsDatasource;
  NewsRepository: NewsRepository;
  NewsManageBloc: NewsManageBloc;
  FollowStore: FollowStore;
  FollowManageBloc: FollowManageBloc;
}

/** The process-wide registry of long-lived objects. */
export const locator = new ServiceLocator<Registry>();

/**
 * Builds and registers every long-lived object, in a fixed order: storage, the HTTP client, then
 * the data sources, repositories and state holders feature by feature. Sends no request.
 */
export async function initServiceLocator(
  registry: ServiceLocator<Registry> = locator,
  serviceOrigin: string = settings.serviceOrigin,
): Promise<void> {
  registry.registerLazySingleton('StorageManager', buildStorageManager);

  const client = new ApiClient({ serviceOrigin, keeping: answerKeeping });
  registry.get('StorageManager');
  client.addInterceptor(new TokenInterceptor());
  registry.registerSingleton('ApiClient', client);

  // Data sources: home, club, user, tournament, public, ranking, news, then the follow store.
  registry.registerSingleton('HomeDatasource', new HomeDatasourceImpl(registry.get('ApiClient')));
  registry.registerSingleton('ClubDatasource', new ClubDatasourceImpl(registry.get('ApiClient')));
  registry.registerSingleton('UserDatasource', new UserDatasourceImpl(registry.get('ApiClient')));
  registry.registerSingleton(
    'TournamentDatasource',
    new TournamentDatasourceImpl(registry.get('ApiClient')),
  );
  registry.registerSingleton(
    'PublicDatasource',
    new PublicDatasourceImpl(registry.get('ApiClient')),
  );
  registry.registerSingleton(
    'RankingDatasource',
    new RankingDatasourceImpl(registry.get('ApiClient')),
  );
  registry.registerSingleton('NewsDatasource', new NewsDatasourceImpl(registry.get('ApiClient')));
  // Followed records live on the device, not the service.
  registry.registerSingleton('FollowStore', new FollowStoreImpl());

  // Repositories, same order.
  registry.registerSingleton(
    'HomeRepository',
    new HomeRepositoryImpl(registry.get('HomeDatasource')),
  );
  registry.registerSingleton(
    'ClubRepository',
    new ClubRepositoryImpl(registry.get('ClubDatasource')),
  );
  registry.registerSingleton(
    'UserRepository',
    new UserRepositoryImpl(registry.get('UserDatasource')),
  );
  registry.registerSingleton(
    'TournamentRepository',
    new TournamentRepositoryImpl(registry.get('TournamentDatasource')),
  );
  registry.registerSingleton(
    'PublicRepository',
    new PublicRepositoryImpl(registry.get('PublicDatasource')),
  );
  registry.registerSingleton(
    'RankingRepository',
    new RankingRepositoryImpl(registry.get('RankingDatasource')),
  );
  registry.registerSingleton(
    'NewsRepository',
    new NewsRepositoryImpl(registry.get('NewsDatasource')),
  );

  // State holders: home, club, user, tournament, public, news, ranking, follow.
  registry.registerSingleton('HomeManageBloc', new HomeManageBloc(registry.get('HomeRepository')));
  registry.registerSingleton('ClubManageBloc', new ClubManageBloc(registry.get('ClubRepository')));
  registry.registerSingleton(
    'UserManageBloc',
    new UserManageBloc(registry.get('UserRepository'), registry.get('TournamentRepository')),
  );
  registry.registerSingleton(
    'TournamentManageBloc',
    new TournamentManageBloc(registry.get('TournamentRepository')),
  );
  registry.registerSingleton(
    'PublicManageBloc',
    new PublicManageBloc(registry.get('PublicRepository')),
  );
  registry.registerSingleton('NewsManageBloc', new NewsManageBloc(registry.get('NewsRepository')));
  registry.registerSingleton(
    'RankingManageBloc',
    new RankingManageBloc(registry.get('RankingRepository'), registry.get('PublicRepository')),
  );
  registry.registerSingleton('FollowManageBloc', new FollowManageBloc(registry.get('FollowStore')));
}

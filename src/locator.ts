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
 * Registers every long-lived object, in a fixed order: storage, the HTTP client, then the data
 * sources, repositories and state holders feature by feature. Sends no request.
 *
 * The storage service and the client are built here; every other entry is built on its first
 * look-up, with its collaborators looked up then, so a page evaluates and builds only the
 * features it shows. No constructor sends a request or reads the device, so the first look-up
 * finds the same initial state that building it at start would have left.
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

  const lazy = registry.registerLazySingleton.bind(registry);
  const get = registry.get.bind(registry);

  // Data sources: home, club, user, tournament, public, ranking, news, then the follow store.
  lazy('HomeDatasource', () => new HomeDatasourceImpl(get('ApiClient')));
  lazy('ClubDatasource', () => new ClubDatasourceImpl(get('ApiClient')));
  lazy('UserDatasource', () => new UserDatasourceImpl(get('ApiClient')));
  lazy('TournamentDatasource', () => new TournamentDatasourceImpl(get('ApiClient')));
  lazy('PublicDatasource', () => new PublicDatasourceImpl(get('ApiClient')));
  lazy('RankingDatasource', () => new RankingDatasourceImpl(get('ApiClient')));
  lazy('NewsDatasource', () => new NewsDatasourceImpl(get('ApiClient')));
  // Followed records live on the device, not the service.
  lazy('FollowStore', () => new FollowStoreImpl());

  // Repositories, same order.
  lazy('HomeRepository', () => new HomeRepositoryImpl(get('HomeDatasource')));
  lazy('ClubRepository', () => new ClubRepositoryImpl(get('ClubDatasource')));
  lazy('UserRepository', () => new UserRepositoryImpl(get('UserDatasource')));
  lazy('TournamentRepository', () => new TournamentRepositoryImpl(get('TournamentDatasource')));
  lazy('PublicRepository', () => new PublicRepositoryImpl(get('PublicDatasource')));
  lazy('RankingRepository', () => new RankingRepositoryImpl(get('RankingDatasource')));
  lazy('NewsRepository', () => new NewsRepositoryImpl(get('NewsDatasource')));

  // State holders: home, club, user, tournament, public, news, ranking, follow.
  lazy('HomeManageBloc', () => new HomeManageBloc(get('HomeRepository')));
  lazy('ClubManageBloc', () => new ClubManageBloc(get('ClubRepository')));
  lazy(
    'UserManageBloc',
    () => new UserManageBloc(get('UserRepository'), get('TournamentRepository')),
  );
  lazy('TournamentManageBloc', () => new TournamentManageBloc(get('TournamentRepository')));
  lazy('PublicManageBloc', () => new PublicManageBloc(get('PublicRepository')));
  lazy('NewsManageBloc', () => new NewsManageBloc(get('NewsRepository')));
  lazy(
    'RankingManageBloc',
    () => new RankingManageBloc(get('RankingRepository'), get('PublicRepository')),
  );
  lazy('FollowManageBloc', () => new FollowManageBloc(get('FollowStore')));
}

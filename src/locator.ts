import { ApiClient } from '@/core/api/ApiClient';
import { TokenInterceptor } from '@/core/api/TokenInterceptor';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { buildStorageManager, type StorageManager } from '@/core/storage/StorageManager';
import { settings } from '@/config/settings';
import {
  HomeDatasourceImpl,
  type HomeDatasource,
} from '@/features/home/data/datasource/HomeDatasource';
import {
  HomeRepositoryImpl,
  type HomeRepository,
} from '@/features/home/data/repository/HomeRepository';
import { HomeManageBloc } from '@/features/home/presentation/state/HomeManageBloc';

/** Everything the registry holds, by name. */
export interface Registry {
  StorageManager: StorageManager;
  ApiClient: ApiClient;
  HomeDatasource: HomeDatasource;
  HomeRepository: HomeRepository;
  HomeManageBloc: HomeManageBloc;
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

  const client = new ApiClient({ serviceOrigin });
  registry.get('StorageManager');
  client.addInterceptor(new TokenInterceptor());
  registry.registerSingleton('ApiClient', client);

  // Data sources: home, club, user, tournament, public, ranking, news.
  registry.registerSingleton('HomeDatasource', new HomeDatasourceImpl(registry.get('ApiClient')));

  // Repositories, same order.
  registry.registerSingleton(
    'HomeRepository',
    new HomeRepositoryImpl(registry.get('HomeDatasource')),
  );

  // State holders: home, club, user, tournament, public, news, ranking.
  registry.registerSingleton('HomeManageBloc', new HomeManageBloc(registry.get('HomeRepository')));
}

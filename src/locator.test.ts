/*
 * Runs `initServiceLocator` on a fresh registry for each case and checks the order of
 * registration, the sharing of objects, what is built when, and the initial states. The shared
 * helper `start` first puts spies on axios, the storage module and two class prototypes, then runs
 * the start-up and returns the logs the spies filled. The spies sit on objects that outlive a
 * test, so they are taken off after each one.
 */
import axios, { type AxiosAdapter, type CreateAxiosDefaults } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import * as Storage from '@/core/storage/StorageManager';
import { ClubManageState } from '@/features/club/presentation/state/ClubManageState';
import { HomeManageState } from '@/features/home/presentation/state/HomeManageState';
import { NewsManageState } from '@/features/news/presentation/state/NewsManageState';
import { PublicManageState } from '@/features/public/presentation/state/PublicManageState';
import { RankingManageState } from '@/features/ranking/presentation/state/RankingManageState';
import { TournamentManageState } from '@/features/tournament/presentation/state/TournamentManageState';
import { UserManageState } from '@/features/user/presentation/state/UserManageState';

import { initServiceLocator, type Registry } from './locator';

const ORIGIN = 'https://service.example';

/** Registration order of the start-up table. */
const ORDER: (keyof Registry)[] = [
  'StorageManager',
  'ApiClient',
  'HomeDatasource',
  'ClubDatasource',
  'UserDatasource',
  'TournamentDatasource',
  'PublicDatasource',
  'RankingDatasource',
  'NewsDatasource',
  'FollowStore',
  'HomeRepository',
  'ClubRepository',
  'UserRepository',
  'TournamentRepository',
  'PublicRepository',
  'RankingRepository',
  'NewsRepository',
  'HomeManageBloc',
  'ClubManageBloc',
  'UserManageBloc',
  'TournamentManageBloc',
  'PublicManageBloc',
  'NewsManageBloc',
  'RankingManageBloc',
  'FollowManageBloc',
];

/** Starts a fresh registry whose HTTP client records every request instead of sending it. */
async function start() {
  // Holds the order of two start-up steps: the building of the storage service and the installing
  // of the request hook.
  const events: string[] = [];
  const requests: string[] = [];
  // The adapter is the step of axios that does the sending, so request interceptors still run
  // while nothing reaches the network. Every request is answered with an empty list.
  const recorder: AxiosAdapter = async (config) => {
    requests.push(config.url ?? '');
    return { data: { data: [] }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // eslint-disable-next-line import/no-named-as-default-member
  const create = axios.create.bind(axios);
  // The real `create` was bound before this spy took its place; calling `axios.create` in here
  // would enter the mock again without end.
  jest.spyOn(axios, 'create').mockImplementation((config?: CreateAxiosDefaults) => {
    const instance = create(config);
    // Set after creation, so it also replaces an adapter given in `config`.
    instance.defaults.adapter = recorder;
    return instance;
  });
  // The spy must be in place before `initServiceLocator` runs, because that call hands
  // `buildStorageManager` to the registry as the factory.
  const build = Storage.buildStorageManager;
  jest.spyOn(Storage, 'buildStorageManager').mockImplementation(() => {
    events.push('storage built');
    return build();
  });
  const addInterceptor = ApiClient.prototype.addInterceptor;
  // A plain function, not an arrow, so that `this` is the client being set up and the real method
  // can be called on it.
  jest.spyOn(ApiClient.prototype, 'addInterceptor').mockImplementation(function (
    this: ApiClient,
    hook,
  ) {
    events.push('request hook installed');
    addInterceptor.call(this, hook);
  });
  // Keys of lazy entries in the order their factories start. A key is noted before its factory
  // runs, so a holder stands ahead of the collaborators it looks up.
  const built: string[] = [];
  const registerLazy = ServiceLocator.prototype.registerLazySingleton;
  // The first spy has no replacement and calls through to the real method. Both must be on the
  // prototype before the start-up, which binds `registerLazySingleton` once and registers through
  // that bound copy.
  const spies = [
    jest.spyOn(ServiceLocator.prototype, 'registerSingleton'),
    jest.spyOn(ServiceLocator.prototype, 'registerLazySingleton').mockImplementation(function (
      this: ServiceLocator<Registry>,
      key,
      build,
    ) {
      // The registry gets a wrapped factory, so a key is noted when its object is built and not
      // when it is registered.
      registerLazy.call(this, key, () => {
        built.push(String(key));
        return build();
      });
    }),
  ];

  const registry = new ServiceLocator<Registry>();
  await initServiceLocator(registry, ORIGIN);
  // One turn of the timer queue lets promise callbacks already waiting run, so a request started
  // without being awaited would be in `requests` by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Each spy has its own list of calls, but Jest numbers calls across all mocks. Sorting by that
  // number merges the lists: `ApiClient`, the one entry from `registerSingleton`, lands second,
  // between `StorageManager` and `HomeDatasource`.
  const registered = spies
    .flatMap((spy) =>
      spy.mock.calls.map(([key], i) => ({ key: String(key), at: spy.mock.invocationCallOrder[i] })),
    )
    .sort((x, y) => x.at - y.at)
    .map(({ key }) => key);
  return { registry, events, requests, registered, built };
}

// Without this, the next `start` would take the spies for the real functions, and each mock would
// call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('initServiceLocator', () => {
  it('registers in the order of the start-up table', async () => {
    const { registered } = await start();
    // An extra, missing or misplaced registration fails here; a new registry entry needs its place
    // in `ORDER` too.
    expect(registered).toEqual(ORDER);
    expect(registered).toEqual(
      expect.arrayContaining([
        'ClubDatasource',
        'ClubRepository',
        'ClubManageBloc',
        'TournamentDatasource',
        'PublicDatasource',
        'TournamentRepository',
        'PublicRepository',
        'TournamentManageBloc',
        'PublicManageBloc',
        'NewsDatasource',
        'NewsRepository',
        'NewsManageBloc',
        'RankingDatasource',
        'RankingRepository',
        'RankingManageBloc',
        'UserDatasource',
        'UserRepository',
        'UserManageBloc',
      ]),
    );
  });

  it('builds the storage service once, before the request hook, and keeps it', async () => {
    const { registry, events } = await start();
    // Storage is registered lazily, yet it comes first because the start-up looks it up before it
    // adds the interceptor.
    expect(events).toEqual(['storage built', 'request hook installed']);
    expect(registry.get('StorageManager')).toBe(registry.get('StorageManager'));
    // The two look-ups above must not have added a second 'storage built'.
    expect(events).toEqual(['storage built', 'request hook installed']);
  });

  test.each<keyof Registry>([
    'ApiClient',
    'HomeDatasource',
    'TournamentDatasource',
    'PublicDatasource',
    'HomeRepository',
    'TournamentRepository',
    'PublicRepository',
    'HomeManageBloc',
    'ClubDatasource',
    'ClubRepository',
    'ClubManageBloc',
    'TournamentManageBloc',
    'PublicManageBloc',
    'NewsDatasource',
    'NewsRepository',
    'NewsManageBloc',
    'RankingDatasource',
    'RankingRepository',
    'RankingManageBloc',
    'UserDatasource',
    'UserRepository',
    'UserManageBloc',
  ])('%s looked up twice is the same object', async (key) => {
    const { registry } = await start();
    // `toBe` compares identity, so an equal but newly built object would fail.
    expect(registry.get(key)).toBe(registry.get(key));
  });

  test.each<[keyof Registry, string, keyof Registry]>([
    ['TournamentDatasource', 'client', 'ApiClient'],
    ['PublicDatasource', 'client', 'ApiClient'],
    ['TournamentRepository', 'datasource', 'TournamentDatasource'],
    ['PublicRepository', 'datasource', 'PublicDatasource'],
    ['TournamentManageBloc', 'repository', 'TournamentRepository'],
    ['PublicManageBloc', 'repository', 'PublicRepository'],
    ['ClubDatasource', 'client', 'ApiClient'],
    ['ClubRepository', 'datasource', 'ClubDatasource'],
    ['ClubManageBloc', 'repository', 'ClubRepository'],
    ['NewsDatasource', 'client', 'ApiClient'],
    ['NewsRepository', 'datasource', 'NewsDatasource'],
    ['NewsManageBloc', 'repository', 'NewsRepository'],
    ['RankingDatasource', 'client', 'ApiClient'],
    ['RankingRepository', 'datasource', 'RankingDatasource'],
    ['RankingManageBloc', 'repository', 'RankingRepository'],
    ['RankingManageBloc', 'publicRepository', 'PublicRepository'],
    ['UserDatasource', 'client', 'ApiClient'],
    ['UserRepository', 'datasource', 'UserDatasource'],
    ['UserManageBloc', 'userRepository', 'UserRepository'],
  ])('wires %s.%s to the one registered %s', async (holder, field, below) => {
    const { registry } = await start();
    // The cast to `never` lets the field be read by a name the compiler doesn't check. Renaming a
    // collaborator's field in a holder therefore shows up here as undefined, not as a type error.
    expect(registry.get(holder)[field as never]).toBe(registry.get(below));
  });

  it("gives a player's tournaments the one tournament repository", async () => {
    const { registry } = await start();
    expect(registry.get('UserManageBloc')['tournamentRepository' as never]).toBe(
      registry.get('TournamentManageBloc')['repository' as never],
    );
  });

  it('sends no request; every state holder is in its initial state', async () => {
    const { registry, requests } = await start();
    expect(requests).toEqual([]);
    expect(registry.get('HomeManageBloc').state).toEqual(new HomeManageState());
    expect(registry.get('ClubManageBloc').state).toEqual(new ClubManageState());
    expect(registry.get('TournamentManageBloc').state).toEqual(new TournamentManageState());
    expect(registry.get('PublicManageBloc').state).toEqual(new PublicManageState());
    expect(registry.get('NewsManageBloc').state).toEqual(new NewsManageState());
    expect(registry.get('UserManageBloc').state).toEqual(new UserManageState());
    expect(registry.get('RankingManageBloc').state).toEqual(new RankingManageState());

    // The recorder does see requests once a screen asks.
    await registry.get('PublicRepository').getRules();
    // One entry in all: the look-ups above built seven state holders and none of them sent
    // anything. The origin is part of the recorded address, so it is checked as well.
    expect(requests).toEqual([`${ORIGIN}/api/api/v1/Rules/Get`]);
  });

  // A page builds only what its own state holders need; the rest of the registry stays unbuilt.
  test.each<[keyof Registry, string[]]>([
    ['HomeManageBloc', ['HomeManageBloc', 'HomeRepository', 'HomeDatasource']],
    [
      'UserManageBloc',
      [
        'UserManageBloc',
        'UserRepository',
        'UserDatasource',
        'TournamentRepository',
        'TournamentDatasource',
      ],
    ],
    [
      'RankingManageBloc',
      [
        'RankingManageBloc',
        'RankingRepository',
        'RankingDatasource',
        'PublicRepository',
        'PublicDatasource',
      ],
    ],
    ['FollowManageBloc', ['FollowManageBloc', 'FollowStore']],
  ])(
    'builds nothing past the client at start; %s builds only its own chain',
    async (key, chain) => {
      const { registry, built } = await start();
      // `StorageManager` is here because the start-up looks it up. `ApiClient` never is: it is
      // registered as a finished object and has no factory to note.
      expect(built).toEqual(['StorageManager']);
      registry.get(key);
      // The second look-up must add nothing to `built`.
      registry.get(key);
      // Order counts: for `UserManageBloc` the whole user chain comes before
      // `TournamentRepository`, since constructor arguments are looked up from left to right, each
      // down to its data source.
      expect(built).toEqual(['StorageManager', ...chain]);
    },
  );

  it('builds a shared repository once for both state holders that hold it', async () => {
    const { registry, built } = await start();
    registry.get('TournamentManageBloc');
    registry.get('UserManageBloc');
    // The first holder builds the repository and the second finds it; a second build would put the
    // key in this list twice.
    expect(built.filter((key) => key === 'TournamentRepository')).toEqual(['TournamentRepository']);
    expect(registry.get('UserManageBloc')['tournamentRepository' as never]).toBe(
      registry.get('TournamentRepository'),
    );
  });
});

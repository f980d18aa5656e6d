/*
 * Checks the drop-down items produced for each of the four phases of a status.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';

import { statusFamily } from './Status';
import { statusItems, TRY_AGAIN_ITEM } from './statusItems';

/**
 * Built with `withInit` so that the phase before the request can be tested too.
 */
const Groups = statusFamily('Groups').withInit<readonly { name: string }[]>();

describe('statusItems', () => {
  test.each([
    ['before the request: none', new Groups.Init(), []],
    ['while loading: the loading item', new Groups.Loading(), ['Wait']],
    [
      'after a failure: "Try Again"',
      new Groups.Failure(new Failure('x', AppErrorType.unknown)),
      [TRY_AGAIN_ITEM],
    ],
    [
      'on success: a name per item, in order',
      new Groups.Success([{ name: 'B' }, { name: 'A' }]),
      ['B', 'A'],
    ],
  ])('%s', (_name, status, expected) => {
    // The loading text comes from the caller, whereas the failure text is the fixed
    // TRY_AGAIN_ITEM; names keep the answer's order, so B stays before A.
    expect(statusItems(status, (group) => group.name, 'Wait')).toEqual(expected);
  });
});

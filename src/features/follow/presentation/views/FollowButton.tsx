/*
 * Shows whether a record is followed and sends the request that changes it. The outer component
 * finds the state holder; the inner one subscribes to it, asks for the stored list, refreshes an
 * outdated card and turns a refused press into a toast.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useBlocState } from '@/core/state/useBlocState';
import { appMessageToast } from '@/core/utils/appToast';

import { FOLLOW_LIMIT, sameCard } from '../../data/FollowedRecord';
import { useFollowBloc } from '../state/FollowContext';
import type { FollowManageBloc } from '../state/FollowManageBloc';
import {
  FollowAddRequest,
  FollowLoadRequest,
  FollowRemoveRequest,
} from '../state/FollowManageEvent';
import type { FollowTarget } from '../utils/followTargets';
import { IconButton } from './IconButton';

export const FOLLOW_FULL_TEXT = `You can follow up to ${FOLLOW_LIMIT} players, coaches, clubs and tournaments. Remove one from the home page to follow another.`;
export const FOLLOW_NOT_SAVED_TEXT = 'This change could not be saved on the device';

/** The star of a detail header: follows or unfollows the record shown. */
export function FollowButton({ target }: { target: FollowTarget }) {
  const bloc = useFollowBloc();
  // The check sits in its own component because the hooks of FollowToggle need a bloc and may not
  // be called conditionally.
  if (!bloc) return null;
  return <FollowToggle bloc={bloc} target={target} />;
}

function FollowToggle({ bloc, target }: { bloc: FollowManageBloc; target: FollowTarget }) {
  const { items } = useBlocState(bloc);
  // Each star asks on mount; once a read has succeeded, the bloc answers from it without reading
  // again.
  useEffect(() => void bloc.add(new FollowLoadRequest()), [bloc]);
  const stored = items.find((item) => item.kind === target.kind && item.id === target.id);
  const followed = stored !== undefined;
  // A followed record seen again keeps its card up to date (a new name, new dates).
  const stale = stored !== undefined && !sameCard(stored, target);
  const latest = useRef(target);
  // Layout effects run before the effect below, so the ref already holds this render's target when
  // it is sent.
  useLayoutEffect(() => {
    latest.current = target;
  });
  // Depends on the flag and not on the target, so a header that builds a new target object on each
  // render does not send again.
  useEffect(() => {
    if (stale) void bloc.add(new FollowAddRequest(latest.current));
  }, [bloc, stale]);

  const onPress = async () => {
    // The request resolves even when the change is refused, so the outcome is read from the
    // counters: refusedFull going from 0 to 1 means the list was full.
    const { writeFailures, refusedFull } = bloc.state;
    await bloc.add(
      followed ? new FollowRemoveRequest(target.kind, target.id) : new FollowAddRequest(target),
    );
    if (bloc.state.refusedFull !== refusedFull) appMessageToast(FOLLOW_FULL_TEXT, 5000);
    else if (bloc.state.writeFailures !== writeFailures) appMessageToast(FOLLOW_NOT_SAVED_TEXT);
  };

  return (
    <IconButton
      testID="followButton"
      icon={followed ? 'star' : 'star-border'}
      label={`Follow ${target.name}`}
      pressed={followed}
      onPress={() => void onPress()}
    />
  );
}

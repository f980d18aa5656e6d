import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Sends a detail screen's request when the screen is first shown, and again when it comes back
 * into view while the state holds another record (one opened on top of it asked for its own).
 * `heldId` reads the id the state's status is about at that moment.
 */
export function useSingleRecordRequest(
  id: string,
  heldId: () => string | undefined,
  send: () => void,
): void {
  const sent = useRef(false);
  const latest = useRef({ heldId, send });
  useLayoutEffect(() => {
    latest.current = { heldId, send };
  });
  useFocusEffect(
    useCallback(() => {
      if (sent.current && latest.current.heldId() === id) return;
      sent.current = true;
      latest.current.send();
    }, [id]),
  );
}

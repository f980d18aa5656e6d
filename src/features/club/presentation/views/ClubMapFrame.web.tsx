import { createElement } from 'react';

import { radius } from '@/config/theme/radius';

import type { ClubMapFrameProps } from './ClubMapFrame.types';

/**
 * Sandbox rights of the frame: scripts for the map, nothing else (no navigating this page, no
 * pop-ups, no forms). A maps site on another origin also keeps its own origin for its cookies;
 * one on this page's origin does not, or it could reach into the app.
 */
export function sandboxFor(address: string, pageOrigin: string | undefined): string {
  const sameOrigin =
    pageOrigin !== undefined && address.toLowerCase().startsWith(`${pageOrigin.toLowerCase()}/`);
  return sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** Web: a sandboxed frame of the checked address, drawn as the Android page draws it. */
export function ClubMapFrame({ address, testID = 'clubMapFrame' }: ClubMapFrameProps) {
  return createElement('iframe', {
    'data-testid': testID,
    src: address,
    title: 'Map',
    sandbox: sandboxFor(address, globalThis.location?.origin),
    referrerPolicy: 'no-referrer',
    // The tap layer above takes every touch and the keyboard; the frame is only seen.
    tabIndex: -1,
    'aria-hidden': true,
    style: {
      width: '100%',
      height: '100%',
      border: 'none',
      display: 'block',
      borderRadius: radius.medium,
    },
  });
}

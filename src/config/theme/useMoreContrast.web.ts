import { useMediaQuery } from './useMediaQuery.web';

/** Whether the browser says the user wants more contrast (prefers-contrast: more). */
export function useMoreContrast(): boolean {
  return useMediaQuery('(prefers-contrast: more)');
}

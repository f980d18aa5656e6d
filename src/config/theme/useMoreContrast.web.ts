import { useWebMediaQuery } from './useWebMediaQuery';

/** Whether the browser says the user wants more contrast (prefers-contrast: more). */
export function useMoreContrast(): boolean {
  return useWebMediaQuery('(prefers-contrast: more)');
}

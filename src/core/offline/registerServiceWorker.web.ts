/**
 * Registers the build's service worker (`/sw.js`, written by scripts/gen/service-worker/build.ts)
 * once the page has loaded, so that it never competes with the first paint. Development
 * servers have no worker; a browser without service workers simply goes without.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Android keeps no service worker; its pictures stay in expo-image's disk cache. */
export function registerServiceWorker(): void {}

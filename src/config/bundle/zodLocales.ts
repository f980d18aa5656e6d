// Stands in for zod's bundle of translated error messages (see metro.config.js): the app never
// shows them, and English stays zod's default.
export { default as en } from 'zod/v4/locales/en.js';

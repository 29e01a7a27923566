// Stands in for zod's table of every language's error messages. The app never shows zod's
// messages (a stored entry that fails its check is simply absent), and the table would be a
// sixth of the start-up JavaScript.
export { default as en } from 'zod/v4/locales/en.js';

// Stands in for the parts of zod the app's schemas never reach (see resolver.js): an empty
// module, so what zod's index modules re-export from them reads undefined.
export {};

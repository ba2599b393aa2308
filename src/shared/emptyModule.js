// What metro.config.js resolves a library's module to where the app provably never reaches it.
module.exports = {};

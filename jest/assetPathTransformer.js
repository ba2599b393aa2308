// An asset file read by the app at run time (the animations) stands for its own path in tests, so
// a test can read the very file the app ships.
const path = require('node:path');

module.exports = {
  process: (_source, filename, options) => ({
    code: `module.exports = ${JSON.stringify(path.relative(options.config.rootDir, filename))};`,
  }),
};

// Jest: `require('./data.txt')` gives the file's path, which the bundled-files mock reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};

// In Jest a text table file's require gives the file's own path: it stands for the asset id the bundle
// gives, and names the file a test's asset stand-in reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};

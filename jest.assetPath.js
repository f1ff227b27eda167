// Jest's transform for the asset files the console reads itself (the `.tables` catalogue file):
// the module stands for the file's path, which the expo-asset mock opens.
module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify({ testPath: filename })};`,
  }),
};

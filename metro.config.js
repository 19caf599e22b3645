const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Each module runs when its import is first used rather than when the importing module loads: start-up no longer
// runs the whole identity library, the kit's index files and every screen's helpers before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;

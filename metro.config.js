// Expo's Metro set-up, with inline requires (below) and one change for the web build:
// styled-components gets a react-native whose components are read on first use
// (src/styledReactNative.web.js) instead of react-native-web's index, which would evaluate the
// whole library before the start screen.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STYLED_REACT_NATIVE = path.join(__dirname, 'src', 'styledReactNative.web.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.includes(`${path.sep}styled-components${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: STYLED_REACT_NATIVE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Inline requires: a module is evaluated where its import is first used, not when the module
// that imports it is evaluated. The start screen then evaluates what it draws, and a chunk that
// arrives evaluates its modules as its screens first draw them. Imports kept for their side
// effects alone (the gesture handler, the start fonts) still run in order, at once.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;

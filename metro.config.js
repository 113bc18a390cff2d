// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @rneui's Icon helper requires every icon family it knows, each in a try block, which would
// put all of their glyph maps and fonts into the bundle. The app never draws an @rneui Icon
// (it imports the families it uses from @expo/vector-icons itself), so those requests
// resolve to nothing.
const ICON_FAMILY = /^(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons)\//;
const RNEUI = /[\\/]node_modules[\\/]@rneui[\\/]/;

// The wheel picker's index also exports its date picker, which pulls in the whole of date-fns;
// the app uses only the plain wheel.
const WHEEL_PICKER_INDEX =
  /[\\/]node_modules[\\/]@quidone[\\/]react-native-wheel-picker[\\/](src|dest[\\/]\w+)[\\/]index\.[jt]sx?$/;

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (RNEUI.test(context.originModulePath) && ICON_FAMILY.test(moduleName)) {
    return { type: 'empty' };
  }
  if (moduleName === './date' && WHEEL_PICKER_INDEX.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

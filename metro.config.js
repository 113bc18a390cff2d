// Learn more https://docs.expo.dev/guides/customizing-metro
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { iconSubsetDir } = require('./scripts/iconSubsets');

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

// Font Awesome 5 registers its brand cut beside the regular and solid ones; the app draws no
// brand glyph, so that file (130 KB) ships nowhere: the style points at the regular cut, as
// its light style already does. Ionicons are drawn only by the iOS video player, so the web
// build leaves their font (380 KB) out.
const VECTOR_ICONS = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]build[\\/]/;
const FA5_BRANDS = /FontAwesome5_Brands\.ttf$/;
const IONICONS_FONT = /Fonts\/Ionicons\.ttf$/;

// The browser gets the icon fonts and glyph maps cut down to the glyphs the app draws (see
// scripts/iconSubsets.js). Made before Metro looks at the files, so that it knows them.
const ICON_FONT = /[\\/]Fonts[\\/]([\w-]+\.ttf)$/;
const GLYPH_MAP = /[\\/]glyphmaps[\\/]([\w-]+\.json)$/;
const ICON_SUBSETS = (() => {
  try {
    return iconSubsetDir(__dirname);
  } catch (error) {
    // Without the cut (the font library missing from an install), the full fonts ship.
    console.warn('Shipping the full icon fonts:', error.message);
    return undefined;
  }
})();

// In the browser the kit's package name resolves to a short list of the components in use.
const UI_KIT = path.join(__dirname, 'app', 'styles', 'uiKit.web.ts');
const APP_CODE = path.join(__dirname, 'app') + path.sep;

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (RNEUI.test(context.originModulePath) && ICON_FAMILY.test(moduleName)) {
    return { type: 'empty' };
  }
  if (moduleName === './date' && WHEEL_PICKER_INDEX.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === '@rneui/themed' &&
    context.originModulePath.startsWith(APP_CODE)
  ) {
    return { type: 'sourceFile', filePath: UI_KIT };
  }
  if (VECTOR_ICONS.test(context.originModulePath)) {
    if (platform === 'web' && IONICONS_FONT.test(moduleName)) {
      return { type: 'empty' };
    }
    const request = moduleName.replace(FA5_BRANDS, 'FontAwesome5_Regular.ttf');
    // A development server keeps the full fonts: the cut is made when Metro starts, and an
    // icon named while it runs would be missing from it.
    const subset =
      platform === 'web' && !context.dev && (ICON_FONT.exec(request) ?? GLYPH_MAP.exec(request));
    if (subset && ICON_SUBSETS && existsSync(path.join(ICON_SUBSETS, subset[1]))) {
      return { type: 'sourceFile', filePath: path.join(ICON_SUBSETS, subset[1]) };
    }
    if (request !== moduleName) {
      return resolve(context, request, platform);
    }
  }
  return resolve(context, moduleName, platform);
};

function resolve(context, moduleName, platform) {
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

// The browser build runs each module when it is first used rather than all at the start: the
// first chunk holds the whole kit and the service layer, and most of it is not needed until
// after the welcome screen is up. Phones keep the default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Expo's transform, with the browser's module factories compiled while the script streams in
// (see scripts/parenthesisedFactories.js).
config.transformerPath = path.join(__dirname, 'scripts', 'parenthesisedFactories.js');

module.exports = config;

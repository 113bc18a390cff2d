/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter defers evaluation */
// The browser build's '@rneui/themed' (see metro.config.js): the kit's index loads all of its
// thirty-odd components, and the first chunk would carry every one of them. This names only
// the ones the app draws, from the kit's own per-component modules. Each is read through a
// getter, so a component's module (and the controls it draws on: text inputs, switches,
// swipeable rows) runs when a screen first draws it, not when the first screen starts:
// re-exports would all be evaluated as soon as anything is taken from this module.
Object.defineProperties(exports, {
  Avatar: { enumerable: true, get: () => require('@rneui/themed/dist/Avatar').default },
  Button: { enumerable: true, get: () => require('@rneui/themed/dist/Button').default },
  CheckBox: { enumerable: true, get: () => require('@rneui/themed/dist/CheckBox').default },
  Divider: { enumerable: true, get: () => require('@rneui/themed/dist/Divider').default },
  Input: { enumerable: true, get: () => require('@rneui/themed/dist/Input').default },
  ListItem: { enumerable: true, get: () => require('@rneui/themed/dist/ListItem').default },
  Switch: { enumerable: true, get: () => require('@rneui/themed/dist/Switch').default },
  Text: { enumerable: true, get: () => require('@rneui/themed/dist/Text').default },
  createTheme: { enumerable: true, get: () => require('@rneui/themed/dist/config').createTheme },
  ThemeProvider: {
    enumerable: true,
    get: () => require('@rneui/themed/dist/config').ThemeProvider,
  },
  useTheme: { enumerable: true, get: () => require('@rneui/themed/dist/config').useTheme },
});

// The browser build's '@rneui/themed' (see metro.config.js): the kit's index loads all of its
// thirty-odd components, and the first chunk would carry every one of them. This names only
// the ones the app draws, from the kit's own per-component modules.
export { default as Avatar } from '@rneui/themed/dist/Avatar';
export { default as Button } from '@rneui/themed/dist/Button';
export { default as CheckBox } from '@rneui/themed/dist/CheckBox';
export { default as Divider } from '@rneui/themed/dist/Divider';
export { default as Input } from '@rneui/themed/dist/Input';
export { default as ListItem } from '@rneui/themed/dist/ListItem';
export { default as Switch } from '@rneui/themed/dist/Switch';
export { default as Text } from '@rneui/themed/dist/Text';
export { createTheme, ThemeProvider, useTheme } from '@rneui/themed/dist/config';

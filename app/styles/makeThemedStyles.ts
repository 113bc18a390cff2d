import { useTheme } from '@rneui/themed';

import { makeSharedStyles, type SharedStyles } from './sharedStyles';

/** The theme as the themed control kit hands it out: its defaults with `appTheme` laid over. */
export type AppTheme = ReturnType<typeof useTheme>['theme'];

export type ThemedStyles<T> = Omit<SharedStyles, keyof T> & T;

// Building a sheet compiles every entry into the browser's style rules: the shared sheet
// reads no theme, so it is built once, not once per drawing of every component that asks.
let shared: SharedStyles | undefined;
const sharedStyles = () => (shared ??= makeSharedStyles());
// Drawn outside the kit's theme provider (a component tested alone), a component gets no
// theme; its own styles are kept under this one.
const NO_THEME = {} as AppTheme;

/**
 * Makes a component's style hook, once per component and outside it. Each call of the hook
 * gives the shared sheet with the component's own styles laid over it; an entry of the
 * component's replaces the shared entry of the same name whole. Without props the styles
 * depend on the theme alone and are made once per theme; with props, at every call.
 */
export function makeThemedStyles<T extends object = Record<never, never>, P = undefined>(
  creator?: (theme: AppTheme, props: P) => T,
): (props?: P) => ThemedStyles<T> {
  const make = (theme: AppTheme, props: P): ThemedStyles<T> => {
    const own = creator ? creator(theme, props) : ({} as T);
    // The shared entries are handed on as they are (read when first used, see
    // makeSharedStyles); an own entry replaces the shared one of its name.
    const styles = Object.defineProperties({}, Object.getOwnPropertyDescriptors(sharedStyles()));
    return Object.defineProperties(
      styles,
      Object.getOwnPropertyDescriptors(own),
    ) as ThemedStyles<T>;
  };
  const withoutProps = new WeakMap<AppTheme, ThemedStyles<T>>();

  return function useStyles(props?: P) {
    const { theme } = useTheme();
    if (props !== undefined) return make(theme, props);
    let styles = withoutProps.get(theme ?? NO_THEME);
    if (!styles) {
      styles = make(theme, props as P);
      withoutProps.set(theme ?? NO_THEME, styles);
    }
    return styles;
  };
}

import { useTheme } from '@rneui/themed';

import { makeSharedStyles, type SharedStyles } from './sharedStyles';

/** The theme as the themed control kit hands it out: its defaults with `appTheme` laid over. */
export type AppTheme = ReturnType<typeof useTheme>['theme'];

export type ThemedStyles<T> = Omit<SharedStyles, keyof T> & T;

/**
 * Makes a component's style hook, once per component and outside it. Each call of the hook
 * gives the shared sheet with the component's own styles laid over it; an entry of the
 * component's replaces the shared entry of the same name whole.
 */
export function makeThemedStyles<T extends object = Record<never, never>, P = undefined>(
  creator?: (theme: AppTheme, props: P) => T,
): (props?: P) => ThemedStyles<T> {
  return function useStyles(props?: P) {
    const { theme } = useTheme();
    const shared = makeSharedStyles(theme);
    const own = creator ? creator(theme, props as P) : ({} as T);
    return { ...shared, ...own } as ThemedStyles<T>;
  };
}

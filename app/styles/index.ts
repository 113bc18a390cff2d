// The colours and sizes have one home of their own: '@/styles/constants'.
export { iosFontWeight } from './fontWeight';
export { textStyles, type TextStyleName } from './textStyles';
export { appTheme } from './theme';
export { makeSharedStyles, type SharedStyles } from './sharedStyles';

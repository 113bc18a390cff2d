// Apart from the tabs so that screens can lay out above the bar without loading the tabs.
export const TAB_BAR_HEIGHT = 75;
/** The bar's inner space above its tabs. */
export const TAB_BAR_TOP_PADDING = 16;

// Apart from the tabs so that screens can lay out above the bar without loading the tabs.
export const TAB_BAR_HEIGHT = 75;

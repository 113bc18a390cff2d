// The UI kit: screens reach every kit component through this module. The Markdown view is
// reached through its own module (./MarkdownContent), so that its parser stays out of the
// first web chunk: only screens of the signed-in tabs draw Markdown.
export { ActivityIndicator } from './ActivityIndicator';
export { BannerWithButton } from './BannerWithButton';
export { BottomGradient } from './BottomGradient';
export { Button } from './Button';
export { Divider } from './Divider';
export { EditLink } from './EditLink';
export { EffortSlider } from './EffortSlider';
export { EmptyState } from './EmptyState';
export { FaceSelector } from './FaceSelector';
export { HeaderRightIconButton } from './HeaderRightIconButton';
export { HeaderTitle } from './HeaderTitle';
export { InfoLink } from './InfoLink';
export { firstLoadFailure, LoadFailedScreen } from './LoadFailedScreen';
export { LoadingScreen } from './LoadingScreen';
export { Modal } from './Modal';
export { NavArrow } from './NavArrow';
export { NavArrowDown } from './NavArrowDown';
export { NavArrowLeft } from './NavArrowLeft';
export { NavArrowRight } from './NavArrowRight';
export { NavArrowUp } from './NavArrowUp';
export { NoProgramEmptyState } from './NoProgramEmptyState';
export { OpacityOverlay } from './OpacityOverlay';
export { PartialModal } from './PartialModal';
export { ProgramName } from './ProgramName';
export { ScreenWithSafeArea } from './ScreenWithSafeArea';
export { ScrollView } from './ScrollView';
export { StyledLink } from './StyledLink';
export { SuccessLink } from './SuccessLink';
export { TabScroller, TAB_SCROLLER_HEIGHT } from './TabScroller';
export { TouchableOpacity } from './TouchableOpacity';
export { Typography } from './Typography';
export { UnderlinedLink } from './UnderlinedLink';
export { VideoControlButton } from './VideoControlButton';
// The players load their video library on first show (see lazyVideoModals).
export { VideoModal, VideoModalAndroid, VideoModalIOS } from './lazyVideoModals';
export { WarningLink } from './WarningLink';
export { toastConfig } from './toastConfig';
export { useThrottledPress } from './useThrottledPress';

export type { ButtonColor, ButtonProps } from './Button';
export type { LoadFailure, LoadingQuery } from './LoadFailedScreen';
export type { ModalProps } from './Modal';
export type { PartialModalProps } from './PartialModal';
export type { ScrollViewProps } from './ScrollView';
export type { TabEntry, TabScrollerProps } from './TabScroller';
export type { ColorName, TypographyProps, TypographyVariant } from './Typography';

// The shared components, dialogs and helpers of every screen.
export { AppText } from './AppText';
export { AppIcon, AppIconButton, type AppIconProps, type IconSet, type IconSpec } from './icons';
export { ButtonSpinner } from './ButtonSpinner';
export { CardContainer } from './CardContainer';
export {
  ConfirmDialog,
  DialogHost,
  ErrorDialog,
  MessageDialog,
  dismissAllDialogs,
  showAppDialog,
  showConfirmDialog,
  showErrorDialog,
  showMessageDialog,
  useCloseDialog,
  type CloseDialog,
  type ConfirmRequest,
} from './dialogs';
export { DropdownField, requiredValue, type DropdownItem, type Validator } from './DropdownField';
export { EmptyStateView } from './EmptyStateView';
export { formatDate, priceFormat } from './format';
export { callSupportPhone, openUrl, pickImage, type ImageSource, type PickedImage } from './helpers';
export { useLoadOnFocus, useMounted, type StillShown } from './hooks';
export { useLoadOnFocusWithSpinner, useSpinnerLoad, type SpinnerLoad } from './loadWithSpinner';
export { appImages, type AppImageName } from './images';
export { InlineTexts, isEnglish, localized } from './localized';
export { MainButton, type MainButtonProps } from './MainButton';
export { NetworkImageView, PlaceholderImage } from './NetworkImageView';
export { PageAppBar, type PageAppBarProps } from './PageAppBar';
export { PageScaffold, useInPageFrame } from './PageScaffold';
export { PagedListView, loadMoreDistance, type FetchPage, type PagedListControls } from './PagedListView';
export { AsyncPage, ErrorView, FutureView, InfoPage, LoadingView, ScrollWrapper } from './pageStates';
export { reportError } from '../net/reportError';
export { DetailRow, LabelValueRow, MenuEntryRow } from './rows';
export { SectionHeader } from './SectionHeader';
export {
  SnackbarHost,
  hideSnackbar,
  showErrorSnackbar,
  showStatusSnackbar,
  showSuccessToast,
  type SnackbarController,
} from './snackbar';
export { StarRating } from './StarRating';
export { StatusChip, StatusPill, statusLookOf } from './StatusChip';
export { appColors, appTheme } from './theme';

export {
  AppLocalizations,
  initializeMessages,
  loadLocalizations,
  localeNameOf,
  onLocalizationsChanged,
  onMessagesLoaded,
} from './appLocalizations';
export { AppLocalizationsDelegate, supportedLocales } from './localizationsDelegate';
export { useLocalizations } from './useLocalizations';
export type { MessageKey } from './messageCatalog';
export { messageKeys } from './messageCatalog';
export type { AppLocale } from './locale';
export { mapDeprecatedLanguage } from './locale';
export { defaultLocale } from './messageLookup';
export { formatDatePattern, localizeDigits } from './dateFormat';
export { formatNumberPattern, numberFormatPattern } from './numberFormat';
export type { NumberFormat } from './numberFormat';
export { applyTextDirection, layoutNeedsReload, leftCountsFromRight, reloadForLayout } from './textDirection';
export { isRightToLeft } from './rightToLeft';
export {
  KurdishBasicLocalizations,
  KurdishBasicLocalizationsDelegate,
  KurdishDesignLocalizations,
  KurdishDesignLocalizationsDelegate,
  KurdishIosStyleLocalizations,
  KurdishIosStyleLocalizationsDelegate,
  isKurdishLocale,
  loadToolkitLocalizations,
} from './kurdish/kurdishLocalizations';
export { kurdishDateSymbols } from './kurdish/kurdishDateSymbols';
export { toolkitLabels } from './toolkitLabels';
export type { ToolkitLabels } from './toolkitLabels';

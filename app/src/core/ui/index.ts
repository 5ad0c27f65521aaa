// The UI kit every screen builds from.
export { ChoiceChips, type ChoiceChipsProps } from './choice_chips';
export { BRAND, DANGER, diagonal, grahaColor, isDark, mutedColor, toneColor, withAlpha } from './colors';
export {
  DateField,
  TimeField,
  pairField,
  pickDate,
  type DateFieldProps,
  type TimeFieldProps,
} from './fields';
export { confirm, dropFocus, errorText, showError, toast } from './feedback';
export {
  clock,
  dateTimeLocal,
  hhmm,
  isoDate,
  niceDate,
  num1,
  parseDate,
  timeOfDay,
  type TimeOfDay,
} from './format';
export { Loaded, Loader, type LoadedProps, type LoaderProps } from './loader';
export { useLoad, type Load, type LoadOptions } from './use_load';
export { closePages, openPage, openSheet, Stage, useClose, type Close } from './nav';
export {
  Busy,
  cellText,
  EmptyState,
  ErrorState,
  FactTile,
  Fold,
  GridTable,
  KV,
  PopTile,
  ScoreBar,
  Section,
  StoryAvatar,
  ToneChip,
} from './parts';
export { StarHeader } from './star_header';
export { followTheme, useDark } from './theme';

export * from './conversions';
export {
  CALORIE_CATEGORIES_MAP,
  CALORIE_INTAKE_OCCASION_CATEGORIES,
  calorieCategoryOf,
  MEASURE_TEXT_MAP,
  MEASUREMENT_ICON_MAP,
  UI_CONFIG,
  type CalorieCategory,
  type MeasureUiConfig,
} from './measures';
export * from './units';

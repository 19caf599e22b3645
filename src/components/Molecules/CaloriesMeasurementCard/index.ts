export { CaloriesMeasurementCard, type CaloriesMeasurementCardProps } from './CaloriesMeasurementCard';
export {
  getCaloriesMeasurementValueByUnit,
  targetIn,
  useCaloriesDailySumArguments,
  useDailyIntakeCalories,
  useDailyRemainingCalories,
  useGetPrettyCalories,
  usePreferredCaloriesUnit,
  type CaloriesUnit,
  type IntakeCalories,
} from './calorieFigures';
export { useCurrentDay } from './useCurrentDay';

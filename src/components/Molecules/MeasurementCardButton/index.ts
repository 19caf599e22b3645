export { MeasurementCardButton, type MeasurementCardButtonProps } from './MeasurementCardButton';
export { useBottomButtonProps, type BottomButtonProps, type BottomButtonRule } from './useBottomButtonProps';
export { useNavigateToSetCaloriesTarget, usePreviousRoute } from './useNavigateToSetCaloriesTarget';

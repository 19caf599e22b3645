export { SetCaloriesGenerator, type SetCaloriesGeneratorProps } from './SetCaloriesGenerator';
export { SET_CALORIES_QUESTIONS } from './questions';
export { SetCaloriesProgressBar } from './SetCaloriesProgressBar';
export { useGetCalorieTargetIdeal } from './useGetCalorieTargetIdeal';

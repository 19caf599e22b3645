export { SetCaloriesStep, type SetCaloriesStepProps } from './SetCaloriesStep';
export { SetCaloriesInput } from './SetCaloriesInput';
export { SetCaloriesRead } from './SetCaloriesRead';
export { SetCaloriesWrite } from './SetCaloriesWrite';
export { SetCaloriesCard, SetCaloriesTemplate } from './SetCaloriesTemplate';

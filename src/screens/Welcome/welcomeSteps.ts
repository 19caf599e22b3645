import { colors, type Gradient } from '@/theme/theme';

/** The line of the landing step and the circles of the information steps. */
export const gradient: Gradient = [colors.BrilliantBlue500, colors.BrilliantPink500, colors.BrilliantPeach500];

export interface InformationStep {
  title: string;
  boxTitle: string;
  boxText: string;
  icon: string;
}

/** Steps 1 and 2; step 0 is the landing. */
export const INFORMATION_STEPS: readonly InformationStep[] = [
  {
    title: 'Here’s what to expect next...',
    boxTitle: 'Meet your clinician',
    boxText:
      'In your app you will see a channel appear where you will be able to chat with your doctor or nurse.\n\n' +
      'They will introduce themselves to you shortly and arrange your first consultation.',
    icon: 'medical_services',
  },
  {
    title: '...And after you meet your clinician',
    boxTitle: 'Shape your care plan',
    boxText:
      'Once your doctor or nurse has completed your first consultation, they will work with you to create a ' +
      'personalised care plan to suit your schedule and needs.\n\nWe can’t wait to get started...',
    icon: 'description',
  },
];

export const STEP_COUNT = 1 + INFORMATION_STEPS.length;

/** The title of the button on a step: the last one starts the app. */
export const buttonTitleOf = (step: number) => (step < STEP_COUNT - 1 ? 'Continue' : 'Let’s  go');

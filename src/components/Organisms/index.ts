export { AnimatedHeader } from './AnimatedHeader/AnimatedHeader';
export { FailureModalFullScreen } from './FailureModalFullScreen/FailureModalFullScreen';
export { HelpModal } from './HelpModal/HelpModal';
export { ImagesPreview } from './ImagesPreview/ImagesPreview';
export { MeasurementHistoryContainer } from './MeasurementHistoryContainer/MeasurementHistoryContainer';
export { QuestionGenerator } from './QuestionGenerator/QuestionGenerator';
export { ResendButon as ResendButton } from './ResendButton/ResendButon';
export { SettingsLogoutButton } from './SettingsLogoutButton/SettingsLogoutButton';

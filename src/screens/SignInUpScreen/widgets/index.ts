export { PasswordComposer } from './PasswordComposer';
export { VerifySlide } from './VerifySlide';

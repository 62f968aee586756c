export { WelcomeContent, type WelcomeContentProps, type WelcomeSlide } from './WelcomeContent';
export { WelcomePage } from './WelcomePage';

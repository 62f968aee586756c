export { AboutPage } from './AboutPage';
export { aboutContent, mailtoAddress, telAddress, webAddress } from './aboutContent';

export { SharePage } from './SharePage';
export { copyText, referralCode } from './copyText';

export { lockBodyScroll } from './scrollLock';

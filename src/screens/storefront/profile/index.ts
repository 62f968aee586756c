export { ProfilePage } from './ProfilePage';
export { ProfileHome, type ProfileHomeProps } from './ProfileHome';
export { initials, legalRows, PROFILE_MENU } from './profileRules';

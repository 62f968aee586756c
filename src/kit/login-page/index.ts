/*
 * Gathers the logo, terms and social links of the login page into one kit object and re-exports
 * them with the link helpers.
 */
import { LoginLogo, LoginSocialLinks, LoginTerms } from './LoginParts';

export const LOGIN_PAGE_PREFIX = 'login-page';

export const LoginPageKit = { Logo: LoginLogo, Terms: LoginTerms, SocialLinks: LoginSocialLinks };

export { LoginLogo, LoginSocialLinks, LoginTerms } from './LoginParts';
export {
  activeSocialNetworks,
  safeWebUrl,
  SOCIAL_NETWORK_ALIASES,
  socialNetworkIcon,
  termsLinks,
  type StoreLink,
} from './storeLinks';

export { LoginOtpPage, type LoginOtpPageProps } from './LoginOtpPage';
export { buildSignupRequest, codeLifetime, LoginStep } from './otpSteps';

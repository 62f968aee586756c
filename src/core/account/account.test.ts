/*
 * Checks the login rules as tables of input and expected result, without rendering a screen or
 * calling a server. Mobile numbers are covered in two stages: what the field keeps of the typed
 * text, and the normalized form that validation then judges. The redirect tables first settle
 * which targets are accepted, then use accepted and refused ones to fix where each login goes and
 * what the links between the two screens carry.
 */
import {
  codeLoginLink,
  codeLoginTarget,
  isValidMobile,
  isValidRedirect,
  normalizeMobile,
  passwordLoginLink,
  passwordLoginTarget,
  sanitizeMobileInput,
} from './index';

describe('mobile numbers', () => {
  // Twelve digits starting with 98 swap that prefix for a 0, and ten digits starting with 9 just
  // gain the 0. Other input is only reduced to its digits, so 0912123456 stays ten long and fails
  // validation.
  it.each([
    ['989121234567', '09121234567', true],
    ['+98 912 123 4567', '09121234567', true],
    ['9121234567', '09121234567', true],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567', true],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567', true],
    ['0912123456', '0912123456', false],
    ['091212345678', '091212345678', false],
    ['08121234567', '08121234567', false],
    ['', '', false],
  ])('%s is sent as %s (valid %s)', (typed, normalized, valid) => {
    expect(normalizeMobile(typed)).toBe(normalized);
    expect(isValidMobile(normalizeMobile(typed))).toBe(valid);
  });

  it.each([
    ['0912-123 4567', '09121234567'],
    ['+۹۸۹۱۲۱۲۳۴۵۶۷', '+989121234567'],
    ['0912123456789', '0912123456789'],
    ['09121234567890', '0912123456789'],
  ])('the field keeps %s as %s (a 13th character stays, a 14th goes)', (typed, kept) => {
    expect(sanitizeMobileInput(typed)).toBe(kept);
  });
});

describe('redirects', () => {
  it.each([
    ['/main/cart', true],
    ['/main/products/12?x=1', true],
    [undefined, false],
    [null, false],
    ['null', false],
    ['   ', false],
    ['//other.host/path', false],
    ['https://other.host', false],
    ['javascript:alert(1)', false],
    ['/\\other.host', false],
    ['main/cart', false],
  ])('%s is followed: %s', (value, valid) => {
    expect(isValidRedirect(value)).toBe(valid);
  });

  // A valid target counts for the password login only when the route contains /main/login, which
  // /main/login-otp also does; the code login follows it from either mount.
  it.each([
    // route path, redirectTo, password login goes to, code login goes to
    ['/login', '/main/cart', '/init', '/main/cart'],
    ['/main/login', '/main/cart', '/main/cart', '/main/cart'],
    ['/main/login-otp', '/main/cart', '/main/cart', '/main/cart'],
    ['/login-otp', '/main/cart', '/init', '/main/cart'],
    ['/main/login', null, '/main/profile', '/main/profile'],
    ['/main/login-otp/', 'null', '/main/profile', '/main/profile'],
    ['/login', ' ', '/init', '/init'],
    ['/main/login', 'https://other.host', '/main/profile', '/main/profile'],
    ['/login-otp', '//other.host', '/init', '/init'],
  ])(
    'at %s with %s: password login to %s, code login to %s',
    (route, redirectTo, password, code) => {
      expect(passwordLoginTarget(route, redirectTo)).toBe(password);
      expect(codeLoginTarget(route, redirectTo)).toBe(code);
    },
  );

  // Under /main the link names the profile even without a target, while the top-level screen
  // leaves the parameter off.
  it.each([
    ['/login', '/main/cart', '/login-otp/?redirectTo=%2Fmain%2Fcart'],
    ['/login', null, '/login-otp/'],
    ['/login', 'javascript:alert(1)', '/login-otp/'],
    ['/main/login', null, '/login-otp/?redirectTo=%2Fmain%2Fprofile'],
  ])('the password screen at %s with %s links to %s', (route, redirectTo, link) => {
    expect(codeLoginLink('/login-otp/', route, redirectTo)).toBe(link);
  });

  it.each([
    ['/main/cart', '/login/?redirectTo=%2Fmain%2Fcart'],
    ['null', '/login/'],
    ['https://other.host', '/login/'],
  ])('the code screen with %s links to %s', (redirectTo, link) => {
    expect(passwordLoginLink('/login/', redirectTo)).toBe(link);
  });
});

/*
 * Pins down the rules of the sign-up and reset steps as plain functions: when a step may go on,
 * when a new password is accepted, where the user lands and what is sent.
 */
import { newPasswordValid, signupBody, signupTarget, stepValid } from './accountSteps';

describe('sign-up and reset steps', () => {
  // A mobile passes with ten digits, or eleven with the leading 0; nine or twelve fail. On step 2
  // a three-character code fails and four pass.
  it.each([
    [1, '912123456', '', false],
    [1, '9121234567', '', true],
    [1, '09121234567', '', true],
    [1, '091212345678', '', false],
    [2, '09121234567', '123', false],
    [2, '09121234567', '1234', true],
  ] as const)('step %i with mobile %s and code "%s" is valid: %s', (step, mobile, code, valid) => {
    expect(stepValid(step, mobile, code)).toBe(valid);
  });

  // Both entries are compared trimmed, and length counts after trimming: four spaces fail although
  // they match.
  it.each([
    ['new1', 'new1', true],
    ['new', 'new', false],
    ['new1', 'new2', false],
    [' new1 ', 'new1', true],
    ['    ', '    ', false],
  ])('a new password "%s" confirmed by "%s" is valid: %s', (password, confirmation, valid) => {
    expect(newPasswordValid(password, confirmation)).toBe(valid);
  });

  // The fallback follows the route: /main/signup gives /main/profile, /signup gives /init.
  // Browsers read // and /\ as the start of another host, so a leading slash alone is not enough.
  it.each([
    ['/main/signup', '/main/cart', '/main/cart'],
    ['/signup', '/main/cart', '/main/cart'],
    ['/main/signup', 'null', '/main/profile'],
    ['/main/signup', '', '/main/profile'],
    ['/main/signup', null, '/main/profile'],
    ['/signup', '//evil.example', '/init'],
    ['/signup', 'https://evil.example', '/init'],
    ['/main/signup/', 'javascript:alert(1)', '/main/profile'],
    ['/signup', '/\\evil.example', '/init'],
  ])('at %s with redirectTo %s goes to %s', (routePath, redirectTo, target) => {
    expect(signupTarget(routePath, redirectTo)).toBe(target);
  });

  it('sends the mobile as typed and the password trimmed, with legal details for a company', () => {
    const body = signupBody('9121234567', {
      firstName: 'Sara',
      lastName: 'Karimi',
      password: ' pass1 ',
      email: '',
      referralCode: '',
      customerType: 'legal',
      legalInfo: { organizationName: 'Corner Ltd' },
    } as never);
    expect(body).toMatchObject({
      username: '9121234567',
      mobile: '9121234567',
      password: 'pass1',
      customerType: 'legal',
      legalInfo: { organizationName: 'Corner Ltd' },
    });
  });
});

/*
 * Checks the registration rules and the values built from the fields without rendering anything. A
 * helper supplies fields that pass, and each case changes only what it is about.
 */
import {
  buildCompleteRegisterValues,
  emptyCompleteRegister,
  type CompleteRegisterFields,
  validateCompleteRegister,
} from './completeRegister';

/**
 * The baseline sits on the limits: 'Ra' has exactly the two characters a name needs and 'abcd'
 * exactly the four of a password. Overrides are spread last, so they win.
 */
const filled = (change: Partial<CompleteRegisterFields> = {}): CompleteRegisterFields => ({
  ...emptyCompleteRegister(),
  firstName: 'Sara',
  lastName: 'Ra',
  password: 'abcd',
  ...change,
});

describe('validateCompleteRegister', () => {
  // Each row holds a title, the changed fields, the legal flag and the expected errors. ' ab ' is
  // four characters long but trims to two, so it fails the minimum of four.
  it.each<[string, Partial<CompleteRegisterFields>, boolean, object]>([
    ['a complete personal form', {}, false, {}],
    [
      'short names and password',
      { firstName: 'S', lastName: '', password: 'abc' },
      false,
      { firstName: 'required_min_2', lastName: 'required_min_2', password: 'required_min_4' },
    ],
    ['a password of four spaces', { password: '    ' }, false, { password: 'required_min_4' }],
    ['a password with edge spaces', { password: ' ab ' }, false, { password: 'required_min_4' }],
    ['no organisation, personal', {}, false, {}],
    [
      'no organisation, legal',
      { nationalId: '' },
      true,
      { organizationName: 'required_organization' },
    ],
    ['an organisation, legal', { organizationName: 'Aftab' }, true, {}],
  ])('%s', (_name, change, legal, errors) => {
    // Comparing the whole object also catches an error that was not expected.
    expect(validateCompleteRegister(filled(change), legal)).toEqual(errors);
  });
});

describe('buildCompleteRegisterValues', () => {
  it('sends the password trimmed, also as its confirmation', () => {
    const values = buildCompleteRegisterValues(filled({ password: ' secret ' }), false);
    expect(values).toMatchObject({
      password: 'secret',
      confirmPassword: 'secret',
      customerType: 'personal',
      documents: [],
    });
    // In personal mode the key is left out altogether, not set to undefined.
    expect(values).not.toHaveProperty('legalInfo');
  });

  it('gathers the legal details for a legal entity', () => {
    const values = buildCompleteRegisterValues(
      filled({ organizationName: 'Aftab', nationalId: '123', postalCode: '99' }),
      true,
    );
    expect(values.customerType).toBe('legal');
    // Codes the customer left blank arrive as empty strings, so the object has all five keys.
    expect(values.legalInfo).toEqual({
      organizationName: 'Aftab',
      nationalId: '123',
      economicCode: '',
      registerNumber: '',
      postalCode: '99',
    });
  });
});

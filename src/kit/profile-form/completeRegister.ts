export type CustomerType = 'personal' | 'legal';

/** The store's rule on who may register: "personal" when it sets none. */
export type StoreCustomerType = 'personal' | 'legal' | 'optional';

export interface LegalInfo {
  organizationName: string;
  nationalId: string;
  economicCode: string;
  registerNumber: string;
  postalCode: string;
}

export interface CompleteRegisterFields extends LegalInfo {
  firstName: string;
  lastName: string;
  password: string;
  email: string;
  useLegal: boolean;
  referralCode: string;
}

export interface CompleteRegisterValues extends CompleteRegisterFields {
  documents: never[];
  confirmPassword: string;
  customerType: CustomerType;
  legalInfo?: LegalInfo;
}

export type CompleteRegisterErrors = Partial<Record<keyof CompleteRegisterFields, string>>;

export const emptyCompleteRegister = (useLegal = false): CompleteRegisterFields => ({
  firstName: '',
  lastName: '',
  password: '',
  email: '',
  useLegal,
  organizationName: '',
  nationalId: '',
  economicCode: '',
  registerNumber: '',
  postalCode: '',
  referralCode: '',
});

export function readStoreCustomerType(value: unknown): StoreCustomerType {
  return value === 'legal' || value === 'optional' ? value : 'personal';
}

export const isLegalMode = (store: StoreCustomerType, useLegal: boolean): boolean =>
  store === 'legal' || (store === 'optional' && useLegal);

const shorterThan = (value: string, length: number) => value.length < length;

/**
 * The form's rules, each giving the text key of its message. The password is judged as it
 * will be sent, trimmed: the login trims it too, so edge spaces must not make up its length.
 */
export function validateCompleteRegister(
  values: CompleteRegisterFields,
  legal: boolean,
): CompleteRegisterErrors {
  const errors: CompleteRegisterErrors = {};
  if (shorterThan(values.firstName, 2)) errors.firstName = 'required_min_2';
  if (shorterThan(values.lastName, 2)) errors.lastName = 'required_min_2';
  if (shorterThan(values.password.trim(), 4)) errors.password = 'required_min_4';
  if (legal && shorterThan(values.organizationName, 2))
    errors.organizationName = 'required_organization';
  return errors;
}

/** What the form hands to its owner once the rules pass. */
export function buildCompleteRegisterValues(
  values: CompleteRegisterFields,
  legal: boolean,
): CompleteRegisterValues {
  const password = values.password.trim();
  const built: CompleteRegisterValues = {
    ...values,
    password,
    documents: [],
    confirmPassword: password,
    customerType: legal ? 'legal' : 'personal',
  };
  if (legal) {
    built.legalInfo = {
      organizationName: values.organizationName,
      nationalId: values.nationalId,
      economicCode: values.economicCode,
      registerNumber: values.registerNumber,
      postalCode: values.postalCode,
    };
  }
  return built;
}

export { AddressesPage } from './AddressesPage';
export { AddressFormPage, NEW_ADDRESS_ID, type AddressFormPageProps } from './AddressFormPage';
export { AddressListView, type AddressListViewProps } from './AddressListView';

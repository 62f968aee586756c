export { UpdateContent, type UpdateContentProps } from './UpdateContent';
export { UpdatePage } from './UpdatePage';
export { openUpdateUrl, updateAddress } from './updateUrl';

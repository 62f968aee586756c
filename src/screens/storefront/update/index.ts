export { UpdateContent, type UpdateContentProps } from './UpdateContent';
export { UpdatePage } from './UpdatePage';
export { isHttpsAddress, openUpdateUrl } from './updateUrl';

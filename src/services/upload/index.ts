export { buildForm } from './multipart';
export { isImageType, withGeneratedName } from './uploadFile';

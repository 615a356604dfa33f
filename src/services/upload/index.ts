export { buildForm } from './multipart';
export { isFilePart, isImageType, withGeneratedName, type FormPart } from './uploadFile';

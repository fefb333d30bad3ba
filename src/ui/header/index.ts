export { stackHeaderOptions } from './stackHeader';

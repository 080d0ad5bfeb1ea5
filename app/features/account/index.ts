// The account feature's public face: the only module of this folder that other folders import.
// Lent to the rest of the app.
export { checkEmail, checkPhone, keepPhoneText, sendEmailCodeOrThrow } from './utils/ValidatorUtil';

// The e-mail check lives with the utilities, where the profile forms take it too.
export { isValidEmail } from '../../utils/isValidEmail';

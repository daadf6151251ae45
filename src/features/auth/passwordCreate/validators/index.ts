export { validateBothPasswords, validatePassword } from './validatePassword';

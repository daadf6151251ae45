// Phones draw path icons with the vector library; the browser build has its own (pathIcon.web).
export { SvgPathIcon as PathIcon, type PathIconProps, type PathSpec } from './vectorPathIcon';

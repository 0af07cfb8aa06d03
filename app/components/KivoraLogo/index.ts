export { KivoraLogo } from './KivoraLogo';

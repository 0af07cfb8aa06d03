export { HeaderLogo, KivoraLogo } from './KivoraLogo';

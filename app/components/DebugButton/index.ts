export { DebugButton } from './DebugButton';

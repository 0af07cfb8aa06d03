export { loadOnFirstUse } from './loadOnFirstUse';

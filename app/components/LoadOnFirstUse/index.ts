export { loadOnFirstUse, type FailedToLoad } from './loadOnFirstUse';

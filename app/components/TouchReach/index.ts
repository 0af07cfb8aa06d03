export { TouchReach, type TouchReachProps } from './TouchReach';

export { WhenToWatch, type WhenToWatchProps } from './WhenToWatch';

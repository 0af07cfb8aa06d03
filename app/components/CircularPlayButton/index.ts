export { CircularPlayButton, type CircularPlayButtonProps } from './CircularPlayButton';

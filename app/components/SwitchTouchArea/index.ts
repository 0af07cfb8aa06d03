export { SwitchTouchArea, type SwitchTouchAreaProps } from './SwitchTouchArea';

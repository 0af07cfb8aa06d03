export { LivecamCardWithInfo, type LivecamCardWithInfoProps } from './LivecamCardWithInfo';

export { LivecamCardWithInfo, livecamCardHeight, type LivecamCardWithInfoProps } from './LivecamCardWithInfo';

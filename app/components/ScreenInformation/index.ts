export * from './metrics';
export {
  ScreenInformationContext,
  ScreenInformationProvider,
  useScreenInformation,
  type ScreenInformation,
} from './ScreenInformationContext';

export { defaultMapScale, GoogleStaticMap, type GoogleStaticMapProps } from './GoogleStaticMap';
export { staticMapAddress, type MapFormat, type MapType, type StaticMapQuery } from './staticMapAddress';

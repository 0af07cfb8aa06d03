export { ImageLoader, type ImageLoaderProps } from './ImageLoader';

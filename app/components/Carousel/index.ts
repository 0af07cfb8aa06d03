export { Carousel, type CarouselItem, type CarouselProps } from './Carousel';
export { pageAt, pageCount } from './paging';

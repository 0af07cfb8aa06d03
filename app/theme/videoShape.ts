/**
 * Livecam pictures are 16:9: this is a picture's height for a width of 1. Where a layout takes a
 * width-to-height ratio (`aspectRatio`), it is the inverse, `1 / VIDEO_HEIGHT_FOR_WIDTH`.
 */
export const VIDEO_HEIGHT_FOR_WIDTH = 9 / 16;

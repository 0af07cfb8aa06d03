export { CamGroupPoster, type CamGroupPosterProps } from './CamGroupPoster';

export { CamGroupDescription, type CamGroupDescriptionProps } from './CamGroupDescription';
export { descriptionText, NO_DESCRIPTION } from './descriptionText';

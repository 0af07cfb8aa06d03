export { AllLiveCamGroupList, type AllLiveCamGroupListProps } from './AllLiveCamGroupList';

export { ALL_CAMGROUPS_COUNT, AllCamGroupsScreen } from './AllCamGroupsScreen';

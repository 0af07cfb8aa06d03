// The screens the home opens, in one script: a livecam and a camera group's page share their action bar
// (share and favourite), and one script keeps that shared code out of the start-up script.
export { CamGroupScreen } from '@/screens/CamGroupScreen/CamGroupScreen';
export { LivecamScreen } from '@/screens/LivecamScreen/LivecamScreen';

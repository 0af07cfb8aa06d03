export { CamGroupCard, type CamGroupCardProps } from './CamGroupCard';
export type { CamGroupItem } from './camGroupItem';

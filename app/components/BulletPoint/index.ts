export { BulletPoint, bulletSymbol, type BulletPointProps } from './BulletPoint';

export { DropdownBanner, type BannerCloseAction, type BannerRequest, type DropdownBannerHandle } from './DropdownBanner';

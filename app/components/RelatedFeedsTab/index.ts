export { RelatedFeedsTab, type RelatedFeedsTabProps } from './RelatedFeedsTab';

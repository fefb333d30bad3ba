export { BarCardSkeleton } from './BarCardSkeleton';
export { Skeleton } from './Skeleton';

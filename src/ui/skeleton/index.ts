export { BarCardSkeleton, type BarCardSkeletonProps } from './BarCardSkeleton';
export { Skeleton, type SkeletonProps } from './Skeleton';

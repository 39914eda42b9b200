import Skeleton, { type SkeletonProps } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';

/** A placeholder block with a moving highlight, in the theme's greys; sized by its caller. */
export function LoadingSkeleton(props: SkeletonProps) {
  return (
    <Skeleton baseColor="var(--color-gray-6)" highlightColor="var(--color-gray-5)" {...props} />
  );
}

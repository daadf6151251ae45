export { AddButton } from './AddButton';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { SegmentControl } from './SegmentControl';
export type { SegmentControlProps, SegmentItem } from './SegmentControl';

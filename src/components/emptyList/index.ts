export { EmptyList, type EmptyListProps } from './EmptyList';

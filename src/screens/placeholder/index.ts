export { PlaceholderTile, type PlaceholderTileProps } from './PlaceholderTile';
export { RoutePlaceholder } from './RoutePlaceholder';

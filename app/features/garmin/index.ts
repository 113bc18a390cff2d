export { HexagonBadgeIcon } from './HexagonBadgeIcon';

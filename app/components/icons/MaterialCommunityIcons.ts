/*
 * Gives the MaterialCommunityIcons icons with their glyphs hidden from screen readers.
 */
import Family from '@expo/vector-icons/MaterialCommunityIcons';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

export default hiddenFromAssistiveTech(Family);

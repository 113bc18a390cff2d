/*
 * Gives the Ionicons icons with their glyphs hidden from screen readers.
 */
import Family from '@expo/vector-icons/Ionicons';

import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

export default hiddenFromAssistiveTech(Family);
